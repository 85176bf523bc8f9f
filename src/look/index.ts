/** The look module that the rest of the app imports. */
export * from './constants';
export * from './controls';
export * from './settings';
export * from './styles';
export * from './theme';
export { useScreenTimers, type ScheduleTask } from './useScreenTimers';
export { useScreenReport } from './useScreenReport';
export { useNow, type ClockStep } from './useNow';
export { useThemeColors, type ThemeColors } from './useThemeColors';

/** The look module that the rest of the app imports. */
export * from './constants';
export { Tappable, type TappableProps } from './controls/Tappable';
export * from './settings';
export * from './styles';
export * from './theme';
export { useScreenTimers, type ScheduleTask } from './useScreenTimers';
export { useScreenReport } from './useScreenReport';
export { useNow, type ClockStep } from './useNow';
export { useThemeColors, type ThemeColors } from './useThemeColors';
export { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';

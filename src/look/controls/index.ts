/**
 * Controls and formatters that several features share, for the screens fetched after the start;
 * the look's index holds what the start path draws with.
 */
export { ActionButton, type ActionButtonProps, type ButtonAction } from './ActionButton';
export {
  addGameToCalendar,
  addToCalendar,
  handleAddToCalendar,
  type CalendarExport,
  type ExportableEvent,
} from './calendarExport';
export { DateCircle, type DateCircleProps } from './DateCircle';
export {
  DateModal,
  type DateModalChange,
  type DateModalProps,
  type DatePickerEvent,
} from './DateModal';
export { getTimeFrame, type EventTimes } from './timeFrame';
export { TwoButtonDialog, type TwoButtonDialogProps } from './TwoButtonDialog';
export { SlideUpSheet, type SlideUpSheetProps } from './SlideUpSheet';

/** The events feature: records, the events watch, staff writes and the derived day lists. */
export { dailySpecialOn, eventDayKey, readDailySpecials, toEventRecord } from './records';
export { expandRepeats } from './recurrence';
export {
  groupEventsByDay,
  selectDailySpecials,
  selectEventsByDay,
  type EventsByDay,
} from './selectors';
export {
  createNewEvent,
  deleteEvent,
  editExistingEvent,
  removeEventImage,
  uploadEventImage,
} from './service';
export type * from './types';
export { watchEvents } from './watchEvents';
export { EventEditor, type EventEditorForm, type EventEditorProps } from './editor/EventEditor';
export { DailySpecialBox, type DailySpecialBoxProps } from './components/DailySpecialBox';
export { EventModal, type EventModalProps } from './components/EventModal';
export { EventRow, type EventRowProps } from './components/EventRow';
export { CategorySheet, type CategorySheetProps } from './components/CategorySheet';
export { FilterButton, type FilterButtonProps } from './components/FilterButton';
export { Calendar } from './screens/Calendar';
export { DayEventsSection } from './sections/DayEventsSection';
export { EventCardSection } from './sections/EventCardSection';
export { SpecialCardSection } from './sections/SpecialCardSection';
export { FeaturedEvents } from './screens/FeaturedEvents';
export { EventDetails } from './screens/EventDetails';

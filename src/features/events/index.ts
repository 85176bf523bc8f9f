/** The events feature: records, the events watch, staff writes and the derived day lists. */
export { eventDayKey, parseEventDate } from './eventDates';
export { clockMinutes, dailySpecialOn, readDailySpecials, toEventRecord } from './records';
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

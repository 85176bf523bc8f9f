/** The events feature: the calendar, event cards and details, and the staff's event editor. */
export { eventsFeature } from './manifest';
export type * from './types';

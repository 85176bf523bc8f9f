/** Entries for the device's calendar, added through the platform's own dialog. */

export interface CalendarEntry {
  readonly title: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly location?: string;
  readonly notes?: string;
  /** The entry spans the whole local days of `startDate` to `endDate`. */
  readonly allDay?: boolean;
}

/**
 * How the dialog ended. 'saved' also stands for "handed over" where the platform does not tell
 * (Android's dialog, the browser's download); 'unavailable' covers failures, which are logged.
 */
export type CalendarResult = 'saved' | 'canceled' | 'permission-denied' | 'unavailable';

export type AddCalendarEntry = (entry: CalendarEntry) => Promise<CalendarResult>;

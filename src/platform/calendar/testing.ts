import type { AddCalendarEntry, CalendarEntry, CalendarResult } from './types';

export type * from './types';

let entries: CalendarEntry[] = [];
let results: CalendarResult[] = [];

/** Records the entry; resolves with the next queued result, or 'saved'. */
export const addCalendarEntry: AddCalendarEntry = async (entry) => {
  entries.push(entry);
  return results.shift() ?? 'saved';
};

export function calendarEntries(): readonly CalendarEntry[] {
  return entries;
}

export function queueCalendarResults(...next: CalendarResult[]): void {
  results.push(...next);
}

export function resetCalendar(): void {
  entries = [];
  results = [];
}

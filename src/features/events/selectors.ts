/** Derived data of the events and specials slices, memoised on the slice values. */
import { createSelector } from '@reduxjs/toolkit';

import { clockMinutes } from '../../dates';
import type { RootState } from '../../store/store';
import type { OrderedMap } from '../../store/storedForms';

import { eventDayKey, readDailySpecials, toEventRecord } from './records';
import type { EventEntry } from './types';

/** Local day "YYYY-MM-DD" → the entries on that day, in day-list order. */
export type EventsByDay = ReadonlyMap<string, ReadonlyArray<EventEntry>>;

interface Placed {
  readonly entry: EventEntry;
  /** -1 without a start time, so that all-day entries come first. */
  readonly start: number;
}

const byStart = (a: Placed, b: Placed) => a.start - b.start;

/**
 * Groups the entries of the events map by their local day. Within a day, entries without a start
 * time come first, then by start time; entries that compare equal keep the map's order. Values
 * that are not records, or have no readable `date`, are on no day.
 */
export function groupEventsByDay(events: OrderedMap | null): EventsByDay {
  const days = new Map<string, Placed[]>();
  for (const [key, value] of events ?? []) {
    const record = toEventRecord(value);
    const day = record && eventDayKey(record.date);
    if (!record || day === null) continue;
    const placed: Placed = { entry: { key, record }, start: clockMinutes(record.from) ?? -1 };
    const list = days.get(day);
    if (list) list.push(placed);
    else days.set(day, [placed]);
  }
  const grouped = new Map<string, ReadonlyArray<EventEntry>>();
  for (const [day, list] of days) {
    // Array sort is stable, which keeps the map order of equal start times.
    if (list.length > 1) list.sort(byStart);
    grouped.set(
      day,
      list.map((placed) => placed.entry),
    );
  }
  return grouped;
}

export const selectEventsByDay = createSelector(
  [(state: RootState) => state.eventReducer.events],
  groupEventsByDay,
);

/** The week of daily specials, or null when the stored value is not a list of seven. */
export const selectDailySpecials = createSelector(
  [(state: RootState) => state.specialReducer.specials],
  readDailySpecials,
);

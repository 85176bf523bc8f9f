/** The calendar's derived data: day marks, the categories of a day and the category filter. */
import type { OrderedMap } from '../../../store';
import { eventDayKey, toEventRecord } from '../records';
import type { EventEntry, EventRecord } from '../types';

/** The month calendar's marking of one day. */
export interface DayMark {
  readonly marked?: boolean;
  readonly dotColor?: string;
  readonly selected?: boolean;
  readonly selectedColor?: string;
}

export type DayMarks = Readonly<Record<string, DayMark>>;

/** The category title that shown records must carry; null shows every record. */
export type CategoryFilter = string | null;

const FEATURED_DOT: DayMark = { marked: true, dotColor: 'orange' };
const SELECTED: DayMark = { selected: true, selectedColor: 'purple' };

/**
 * An orange dot on the local day of every featured record (none while the events load), and the
 * selected day marked purple in place of its dot.
 */
export function calendarMarks(
  events: OrderedMap | null,
  loading: boolean,
  selectedDay: string,
): DayMarks {
  const marks: Record<string, DayMark> = {};
  if (!loading) {
    for (const value of events?.values() ?? []) {
      const record = toEventRecord(value);
      const day = record?.isFeatured === true ? eventDayKey(record.date) : null;
      if (day !== null) marks[day] = FEATURED_DOT;
    }
  }
  marks[selectedDay] = SELECTED;
  return marks;
}

/** The distinct category titles of the entries, in first-seen order. */
export function categoriesOf(entries: ReadonlyArray<EventEntry>): string[] {
  const titles = new Set<string>();
  for (const { record } of entries) {
    for (const category of record.categories ?? []) titles.add(category.title);
  }
  return [...titles];
}

/** Every entry without a filter; else those with a category of exactly that title. */
export function filterEntries(
  entries: ReadonlyArray<EventEntry>,
  filter: CategoryFilter,
): ReadonlyArray<EventEntry> {
  if (filter === null) return entries;
  return entries.filter(({ record }) =>
    (record.categories ?? []).some((category) => category.title === filter),
  );
}

/** The calendar's shared text: the first non-empty of the description, content and details. */
export function shareMessageOf(record: EventRecord): string {
  return record.description || record.content || record.details || ' ';
}

/** The event lists of the home cards and the featured screen, drawn from the events map. */
import { readDay, readIsoDate } from '../../../dates';
import type { SharedText } from '../../../platform/share';
import type { OrderedMap } from '../../../store';
import type { CategoryFilter } from '../components/agenda';
import { toEventRecord } from '../records';
import type { EventEntry, EventRecord } from '../types';

/** Records on the home cards. */
export const CARD_LIMIT = 5;
/** Records on the featured screen. */
export const FEATURED_LIMIT = 40;

interface Dated {
  readonly entry: EventEntry;
  readonly time: number;
}

/**
 * The entries dated on or after the start of the local day `today` ("YYYY-MM-DD"), earliest
 * first; equal dates keep the map's order. Values that are not records or have no readable date
 * are left out.
 */
export function upcomingEntries(events: OrderedMap | null, today: string): EventEntry[] {
  const dayStart = readDay(today)?.getTime();
  if (dayStart === undefined || !events) return [];
  const dated: Dated[] = [];
  for (const [key, value] of events) {
    const record = toEventRecord(value);
    const time = readIsoDate(record?.date)?.getTime();
    if (record && time !== undefined && time >= dayStart)
      dated.push({ entry: { key, record }, time });
  }
  // Array sort is stable, which keeps the map order of equal dates.
  dated.sort((a, b) => a.time - b.time);
  return dated.map(({ entry }) => entry);
}

export type EventFlag = 'isFeatured' | 'isStarred';

/** The first `limit` entries whose record has `flag` set. */
export function flaggedEntries(
  entries: ReadonlyArray<EventEntry>,
  flag: EventFlag,
  limit: number,
): EventEntry[] {
  const picked: EventEntry[] = [];
  for (const entry of entries) {
    if (picked.length === limit) break;
    if (entry.record[flag] === true) picked.push(entry);
  }
  return picked;
}

/**
 * Whether a record passes the category filter (null: no filter). Unlike the calendar's, records
 * without categories always pass.
 */
export function passesCategoryFilter(record: EventRecord, filter: CategoryFilter): boolean {
  const categories = record.categories ?? [];
  return (
    filter === null ||
    categories.length === 0 ||
    categories.some((category) => category.title === filter)
  );
}

const firstText = (...values: ReadonlyArray<string | undefined>) =>
  values.find((value) => value !== undefined && value !== '') ?? '';

/** What the share sheet gets for an event: its title, and its details, content or title. */
export function eventShareText(record: EventRecord): SharedText {
  return {
    title: record.title ?? '',
    message: firstText(record.details, record.content, record.title),
  };
}

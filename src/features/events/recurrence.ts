/**
 * The expansion of repeating events into dated occurrences, run on every snapshot of `events`.
 * The window runs from one calendar month before `now` to two after it; each repeating record is
 * caught up to the window start and then copied once per step until the window end.
 */
import {
  addStep,
  formatDayNumber,
  formatLocalDateTime,
  localDayNumber,
  localMidnight,
  readIsoDate,
  type Step,
  stepDayNumber,
} from '../../dates';
import { isRecord, type PlainRecord } from '../../records';
import { type OrderedMap, toOrderedMap } from '../../store/storedForms';

const WEEK: Step = { months: 0, days: 7 };
const TWO_WEEKS: Step = { months: 0, days: 14 };
const MONTH: Step = { months: 1, days: 0 };
const YEAR: Step = { months: 12, days: 0 };
const DAY: Step = { months: 0, days: 1 };

// A Map, so that a `repeat` such as "constructor" finds no step of the object prototype.
const STEPS: ReadonlyMap<string, Step> = new Map([
  ['week', WEEK],
  ['weekly', WEEK],
  ['2weeks', TWO_WEEKS],
  ['biweekly', TWO_WEEKS],
  ['month', MONTH],
  ['monthly', MONTH],
  ['year', YEAR],
  ['yearly', YEAR],
]);

interface Window {
  readonly start: Date;
  readonly end: Date;
  /** The day number of the first day whose local midnight is not before the end. */
  readonly endDay: number;
  readonly startDay: number;
  /** Day texts made in this pass, indexed from the start's day, so that series share them. */
  readonly dayTexts: string[];
}

/** Repeating: a `repeat` text other than "once". A `repeat` of another type counts as none. */
function isRepeating(value: unknown): value is PlainRecord & { readonly repeat: string } {
  return isRecord(value) && typeof value.repeat === 'string' && value.repeat !== 'once';
}

/** The record's `id` as text, when it has a usable one. */
function ownId(record: PlainRecord): string | undefined {
  const { id } = record;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

function occurrencePrefix(record: PlainRecord, key: string): string {
  return ownId(record) ?? key;
}

/** The first date of the series on or after the window start (the stored date when it is). */
function catchUp(stored: Date, step: Step, start: Date): Date {
  let date = stored;
  if (step.days > 0) {
    // Whole steps that surely stay before the start's day, taken at once.
    const skip = Math.floor((localDayNumber(start) - localDayNumber(date)) / step.days) - 1;
    if (skip > 0) date = addStep(date, { months: 0, days: skip * step.days });
  }
  while (date.getTime() < start.getTime()) date = addStep(date, step);
  return date;
}

// "-0", "-1", …: made once, as long series reach them.
const SUFFIXES: string[] = [];
function suffix(n: number): string {
  return (SUFFIXES[n] ??= `-${n}`);
}

function dayText(window: Window, dayNumber: number): string {
  const index = dayNumber - window.startDay;
  return (window.dayTexts[index] ??= formatDayNumber(dayNumber));
}

function expandSeries(
  key: string,
  record: PlainRecord,
  stored: Date,
  window: Window,
  into: Map<string, unknown>,
): void {
  const step = STEPS.get(record.repeat as string) ?? DAY;
  const date = catchUp(stored, step, window.start);
  const first = date === stored ? record.date : formatLocalDateTime(date);
  if (date.getTime() >= window.end.getTime()) {
    if (first !== record.date) into.set(key, { ...record, date: first });
    return;
  }
  const prefix = occurrencePrefix(record, key);
  into.set(prefix + suffix(0), { ...record, date: first });
  // From here on the date is a day, which counts as local midnight.
  let day = stepDayNumber(localDayNumber(date), step);
  for (let n = 1; day < window.endDay; n += 1) {
    into.set(prefix + suffix(n), { ...record, date: dayText(window, day) });
    day = stepDayNumber(day, step);
  }
  into.set(key, { ...record, date: dayText(window, day) });
}

function windowAround(now: Date): Window {
  const start = addStep(now, { months: -1, days: 0 });
  const end = addStep(now, { months: 2, days: 0 });
  const endDay = localDayNumber(end);
  return {
    start,
    end,
    endDay: localMidnight(endDay).getTime() < end.getTime() ? endDay + 1 : endDay,
    startDay: localDayNumber(start),
    dayTexts: [],
  };
}

/**
 * The events map for a snapshot value of `events`: the stored records in the database's order,
 * repeating ones with the date the expansion left them on, then the occurrences record by record.
 * Null when the path holds nothing. Records without a readable `date` are not expanded.
 */
export function expandRepeats(value: unknown, now: Date): OrderedMap | null {
  const stored = toOrderedMap(value);
  if (stored === null) return null;
  const window = windowAround(now);
  const expanded = new Map(stored);
  for (const [key, record] of stored) {
    if (!isRepeating(record)) continue;
    const date = readIsoDate(record.date);
    if (date !== undefined) expandSeries(key, record, date, window, expanded);
  }
  return expanded;
}

const OCCURRENCE_KEY = /^(.+)-(\d+)$/;

const isOccurrenceKeyOf = (key: string, prefix: string): boolean =>
  OCCURRENCE_KEY.exec(key)?.[1] === prefix;

/**
 * The database key that an edit or a deletion of an entry of the events map addresses: for an
 * occurrence, the key of the record it was made from, so that the whole series changes; for a
 * stored record, the key it is stored under, whether or not it carries an `id`. Null when the
 * map holds no such entry (any more).
 */
export function storedKeyOf(
  events: ReadonlyMap<string, unknown> | null,
  entryKey: string,
): string | null {
  const entry = events?.get(entryKey);
  if (!events || entry === undefined) return null;
  const match = OCCURRENCE_KEY.exec(entryKey);
  if (!isRepeating(entry) || !match) return entryKey;
  const prefix = match[1]!;
  const id = ownId(entry);
  if (id === undefined) {
    // Occurrences of a record without `id` are keyed by the record's own key.
    const base = events.get(prefix);
    return isRepeating(base) && ownId(base) === undefined ? prefix : entryKey;
  }
  if (id !== prefix) return entryKey;
  for (const [key, record] of events) {
    if (isRepeating(record) && ownId(record) === id && !isOccurrenceKeyOf(key, id)) return key;
  }
  return entryKey;
}

/**
 * Readers of stored event and specials values. Fields of the wrong type are dropped, list elements
 * that are not records are skipped; nothing here throws.
 */
import { formatDay, readIsoDate } from '../../dates';
import { isRecord } from '../../records';

import type {
  CustomButton,
  DailySpecial,
  DailySpecials,
  EventCategory,
  EventRecord,
} from './types';

const TEXT_FIELDS = [
  'id',
  'title',
  'details',
  'date',
  'repeat',
  'image',
  'subtitle',
  'content',
  'description',
] as const;
const TIME_FIELDS = ['from', 'to'] as const;
const FLAG_FIELDS = ['isFeatured', 'isStarred'] as const;

/** The local day ("YYYY-MM-DD") of an event date in either stored form, or null. */
export function eventDayKey(value: unknown): string | null {
  const date = readIsoDate(value);
  return date === undefined ? null : formatDay(date);
}

/** Stored lists with holes may arrive as records keyed by index. */
function listElements(value: unknown): ReadonlyArray<unknown> | null {
  if (Array.isArray(value)) return value;
  return isRecord(value) ? Object.values(value) : null;
}

function readCategories(value: unknown): EventCategory[] | undefined {
  const elements = listElements(value);
  if (elements === null) return undefined;
  return elements.flatMap((element) =>
    isRecord(element) && typeof element.title === 'string' ? [{ title: element.title }] : [],
  );
}

function readCustomButton(value: unknown): CustomButton | undefined {
  if (!isRecord(value)) return undefined;
  const { visible, title, action } = value;
  return {
    ...(typeof visible === 'boolean' && { visible }),
    ...(typeof title === 'string' && { title }),
    ...(isRecord(action) && typeof action.link === 'string' && { action: { link: action.link } }),
  };
}

/**
 * The event record in a stored value, or null when the value is not a record. A `from` or `to`
 * is kept as stored even when it is no time of day ("7pm"): the views show it as it is, and the
 * record is all-day only without either.
 */
export function toEventRecord(value: unknown): EventRecord | null {
  if (!isRecord(value)) return null;
  const record: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) {
    if (typeof value[field] === 'string') record[field] = value[field];
  }
  for (const field of TIME_FIELDS) {
    if (typeof value[field] === 'string' && value[field] !== '') record[field] = value[field];
  }
  for (const field of FLAG_FIELDS) {
    if (typeof value[field] === 'boolean') record[field] = value[field];
  }
  const categories = readCategories(value.categories);
  if (categories) record.categories = categories;
  const customButton = readCustomButton(value.customButton);
  if (customButton) record.customButton = customButton;
  return record as EventRecord;
}

const NO_SPECIAL: DailySpecial = Object.freeze({ title: '', content: '' });

function readSpecial(value: unknown): DailySpecial {
  if (!isRecord(value)) return NO_SPECIAL;
  const title = typeof value.title === 'string' ? value.title : '';
  const content = typeof value.content === 'string' ? value.content : '';
  return { title, content };
}

/** The week of specials in the stored `specials` value; null unless it is a list of seven. */
export function readDailySpecials(value: unknown): DailySpecials | null {
  if (!Array.isArray(value) || value.length !== 7) return null;
  // Array.from visits holes too, so a missing day reads as no special.
  return Object.freeze(Array.from(value, readSpecial)) as unknown as DailySpecials;
}

/** The special of `day`'s weekday, or null when there is none. */
export function dailySpecialOn(specials: DailySpecials | null, day: Date): DailySpecial | null {
  const special = specials?.[(day.getDay() + 6) % 7];
  return special && (special.title !== '' || special.content !== '') ? special : null;
}

/**
 * The event editor's fields: their values on a fresh editor, when it opens on a record, and the
 * record a save writes. Plain functions of their inputs; "now" is always passed in.
 */
import dayjs from 'dayjs';

import { formatLocalDateTime, parseEventDate } from '../eventDates';
import { clockMinutes } from '../records';
import type { EventRecord, EventWrite } from '../types';

export const REPEAT_CHOICES = [
  { label: 'Once', value: 'once' },
  { label: 'Weekly', value: 'weekly' },
  { label: 'Monthly', value: 'monthly' },
] as const;

export interface EditorFields {
  readonly title: string;
  readonly details: string;
  /** Only its local day counts. */
  readonly date: Date;
  /** Only its time of day counts, as for `to`. */
  readonly from: Date;
  readonly to: Date;
  readonly allDay: boolean;
  /** "once", "weekly", "monthly", or a stored value the select does not offer. */
  readonly repeat: string;
  readonly special: boolean;
  readonly feature: boolean;
  /** The record's own picture URL while editing. */
  readonly image: string | null;
  readonly editing: boolean;
  /** The key of the record being edited; an occurrence carries its base record's. */
  readonly id: string;
}

export function initialFields(now: Date): EditorFields {
  return {
    title: '',
    details: '',
    date: now,
    from: now,
    to: now,
    allDay: false,
    repeat: 'once',
    special: false,
    feature: false,
    image: null,
    editing: false,
    id: '',
  };
}

export const isValidDate = (value: Date): boolean => !Number.isNaN(value.getTime());

function todayAt(now: Date, clock: string | undefined): Date | null {
  const minutes = clockMinutes(clock);
  if (minutes === null) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minutes);
}

/** The fields for editing `data`; for an occurrence, on the occurrence's day. */
export function fieldsFromRecord(record: EventRecord, now: Date): EditorFields {
  const from = todayAt(now, record.from);
  const to = todayAt(now, record.to);
  const timed = from !== null && to !== null;
  return {
    title: record.title ?? '',
    details: record.details ?? '',
    date: parseEventDate(record.date) ?? now,
    from: timed ? from : now,
    to: timed ? to : now,
    allDay: from === null && to === null,
    // A record without `repeat` is not expanded, which is what "once" means.
    repeat: record.repeat ?? 'once',
    special: record.isStarred ?? false,
    feature: record.isFeatured ?? false,
    image: record.image ?? null,
    editing: true,
    id: record.id ?? '',
  };
}

/**
 * "2024-01-05T14:30:00-05:00": the chosen local date and time with the offset in force at that
 * moment, which differs from today's when a daylight-saving change lies in between.
 */
export function eventDateText(date: Date): string | null {
  return isValidDate(date) ? formatLocalDateTime(date) : null;
}

/** "7:00 PM". */
export function clockText(date: Date): string | null {
  return isValidDate(date) ? dayjs(date).format('h:mm A') : null;
}

/**
 * What a save writes. Nothing is null, never undefined: on an edit it removes the stored field
 * (times of an event made all-day, a removed picture). The picture just uploaded wins over the
 * record's own.
 */
export function eventWriteOf(fields: EditorFields, uploadedImage: string | null): EventWrite {
  const record: EventWrite = {
    title: fields.title,
    repeat: fields.repeat,
    isFeatured: fields.feature,
    isStarred: fields.special,
    date: eventDateText(fields.date),
    image: uploadedImage ?? (fields.editing ? fields.image : null),
    details: fields.details,
    from: fields.allDay ? null : clockText(fields.from),
    to: fields.allDay ? null : clockText(fields.to),
  };
  return fields.editing ? { ...record, id: fields.id } : record;
}

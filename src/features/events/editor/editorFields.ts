/**
 * The event editor's fields: their values on a fresh editor, when it opens on a record, and the
 * record a save writes. Plain functions of their inputs; "now" is always passed in.
 */
import {
  clockMinutes,
  formatDate,
  formatLocalDateTime,
  isValidDate,
  PATTERNS,
  readIsoDate,
} from '../../../dates';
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
  /**
   * The record's stored texts, written back as they are until the user picks a value in their
   * field: `from` and `to` always (so a stored "7pm" survives an edit), `date` only when it cannot
   * be read as a day. Null for a field without one; while set, the field shows the text.
   */
  readonly storedDate: string | null;
  readonly storedFrom: string | null;
  readonly storedTo: string | null;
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
    storedDate: null,
    storedFrom: null,
    storedTo: null,
    allDay: false,
    repeat: 'once',
    special: false,
    feature: false,
    image: null,
    editing: false,
    id: '',
  };
}

/** Today at the stored time of day; now when the text is none or cannot be read. */
function todayAt(now: Date, clock: string | undefined): Date {
  const minutes = clockMinutes(clock);
  if (minutes === undefined) return now;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minutes);
}

/**
 * The fields for editing `data`; for an occurrence, on the occurrence's day. All day only when
 * the record has neither time, readable or not.
 */
export function fieldsFromRecord(record: EventRecord, now: Date): EditorFields {
  const date = readIsoDate(record.date);
  return {
    title: record.title ?? '',
    details: record.details ?? '',
    date: date ?? now,
    from: todayAt(now, record.from),
    to: todayAt(now, record.to),
    storedDate: date === undefined ? (record.date ?? null) : null,
    storedFrom: record.from ?? null,
    storedTo: record.to ?? null,
    allDay: record.from === undefined && record.to === undefined,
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
  return isValidDate(date) ? formatDate(date, PATTERNS.clock) : null;
}

/**
 * What a field shows in place of its value: the stored text that the editor keeps. A time that
 * can be read shows as the picked value does.
 */
export function keptText(fields: EditorFields, field: 'date' | 'from' | 'to'): string | undefined {
  if (field === 'date') return fields.storedDate ?? undefined;
  const stored = field === 'from' ? fields.storedFrom : fields.storedTo;
  return stored !== null && clockMinutes(stored) === undefined ? stored : undefined;
}

/**
 * What a save writes. Nothing is null, never undefined: on an edit it removes the stored field
 * (times of an event made all-day, a removed picture). The picture just uploaded wins over the
 * record's own; a stored text that the user left alone is written back unchanged.
 */
export function eventWriteOf(fields: EditorFields, uploadedImage: string | null): EventWrite {
  const record: EventWrite = {
    title: fields.title,
    repeat: fields.repeat,
    isFeatured: fields.feature,
    isStarred: fields.special,
    date: fields.storedDate ?? eventDateText(fields.date),
    image: uploadedImage ?? (fields.editing ? fields.image : null),
    details: fields.details,
    from: fields.allDay ? null : (fields.storedFrom ?? clockText(fields.from)),
    to: fields.allDay ? null : (fields.storedTo ?? clockText(fields.to)),
  };
  return fields.editing ? { ...record, id: fields.id } : record;
}

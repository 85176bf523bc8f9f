/** The notification editor's fields and the record a save writes. */
import { readUtcInstant } from '../../../dates';
import { ownField, ownText } from '../../../records';
import type { NotificationWrite } from '../service';

export interface EditorFields {
  readonly message: string;
  /** Only its local calendar day counts. */
  readonly day: Date;
  /** Only its local time of day counts. */
  readonly time: Date;
  readonly sendNow: boolean;
  /** The record's key while editing. */
  readonly id: string;
  readonly sent: boolean;
  readonly editing: boolean;
}

export const SEND_NOW_DELAY_MS = 15_000;

export function initialFields(now: Date): EditorFields {
  return { message: '', day: now, time: now, sendNow: false, id: '', sent: false, editing: false };
}

/**
 * The fields of an existing record. Unreadable instants give `now`; `id` is the key the
 * notification is stored under, never its own (untrusted) `id` field.
 */
export function fieldsFromRecord(record: unknown, key: string, now: Date): EditorFields {
  return {
    message: ownText(record, 'content') ?? '',
    day: readUtcInstant(ownField(record, 'date')) ?? now,
    time: readUtcInstant(ownField(record, 'scheduled')) ?? now,
    sendNow: false,
    id: key,
    sent: ownField(record, 'sent') === true,
    editing: true,
  };
}

/** Send now: 15 seconds after `now`; otherwise the day's local date at the time's local time. */
export function sendInstant(
  fields: Pick<EditorFields, 'day' | 'time' | 'sendNow'>,
  now: Date,
): Date {
  if (fields.sendNow) return new Date(now.getTime() + SEND_NOW_DELAY_MS);
  const { day, time } = fields;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** The record to write under `key`, tagged with `shard`; null leaves it for every shard. */
export function notificationWriteOf(
  fields: EditorFields,
  key: string,
  now: Date,
  shard: string | null,
): NotificationWrite {
  const instant = sendInstant(fields, now).toISOString();
  return {
    id: key,
    content: fields.message,
    scheduled: instant,
    sent: fields.sent === true,
    date: instant,
    shard,
  };
}

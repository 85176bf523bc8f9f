/**
 * `notifications/{id}` of the main database. Stored records come straight from the database, so
 * readers check every field before use.
 */

/** A user's reading of a notification: the user id and the instant of reading. */
export interface ReadingRecord {
  readonly id: string;
  /** UTC instant with milliseconds, for example 2024-01-05T19:00:00.000Z. */
  readonly date: string;
}

export interface NotificationRecord {
  /** The record's key, a version 4 UUID. */
  readonly id: string;
  readonly content: string;
  /** UTC instant with milliseconds from which the message is due. */
  readonly scheduled: string;
  /** The same instant as `scheduled`; notifications are listed and dated by it. */
  readonly date: string;
  readonly sent: boolean;
  /** The shard open when it was written; absent for a notification of every shard. */
  readonly shard?: string;
  /** User id → reading record. */
  readonly readers?: Readonly<Record<string, ReadingRecord>>;
}

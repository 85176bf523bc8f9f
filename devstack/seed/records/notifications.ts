/** In-app notifications, kept in the main database for every shard. */
import { addMinutes, isoInstant } from '../dates';
import { optional } from '../db';

export interface NotificationSeed {
  readonly content: string;
  /** Minutes from now at which it is due; a positive value is a scheduled notification. */
  readonly dueInMinutes: number;
  /** User ids that have read it, each with how many minutes after it was due. */
  readonly readBy?: Readonly<Record<string, number>>;
}

export interface NotificationRecord {
  readonly id: string;
  readonly content: string;
  readonly scheduled: string;
  readonly date: string;
  readonly sent: boolean;
  readonly shard?: string;
  readonly readers?: Readonly<Record<string, { id: string; date: string }>>;
}

export function notificationRecord(
  seed: NotificationSeed,
  id: string,
  shard: string | undefined,
  now: Date,
): NotificationRecord {
  const due = addMinutes(now, seed.dueInMinutes);
  const readers = Object.fromEntries(
    Object.entries(seed.readBy ?? {}).map(([uid, after]) => [
      uid,
      { id: uid, date: isoInstant(addMinutes(due, after)) },
    ]),
  );
  return {
    id,
    content: seed.content,
    scheduled: isoInstant(due),
    date: isoInstant(due),
    // Whatever sends the push messages marks the ones it has sent.
    sent: seed.dueInMinutes < 0,
    ...optional('shard', shard),
    ...optional('readers', Object.keys(readers).length > 0 ? readers : undefined),
  };
}

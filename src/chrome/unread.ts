/**
 * Which notifications count as unread for the signed-in user: due, of the open shard and not yet
 * read by him. Records are taken as the database delivers them; a malformed one never throws.
 */
import type { RootState } from '../store';

/** The value's own field `key`; undefined for anything but a plain record. */
function field(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Readonly<Record<string, unknown>>)[key]
    : undefined;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Due once `now` lies after its `date`; a record without a readable date is never due. */
export function isDue(notification: unknown, now: Date): boolean {
  const date = field(notification, 'date');
  if (typeof date !== 'string') return false;
  const due = Date.parse(date);
  return !Number.isNaN(due) && due < now.getTime();
}

/** A notification without `shard` belongs to every shard. */
export function isOfShard(notification: unknown, openShard: string): boolean {
  const shard = field(notification, 'shard');
  return isAbsent(shard) || shard === openShard;
}

export function isUnreadBy(notification: unknown, userId: string | undefined): boolean {
  if (userId === undefined) return true;
  return isAbsent(field(field(notification, 'readers'), userId));
}

/**
 * The number of notifications that are due at `now`, of the open shard and unread by the user;
 * zero while the notifications load, when there are none and when no user record is present.
 */
export function unreadCount(state: RootState, now: Date, openShard: string): number {
  const { loading, notifications } = state.notificationReducer;
  const user = state.authReducer.user;
  if (loading || !notifications || !user) return 0;
  const userId = typeof user.id === 'string' ? user.id : undefined;
  let count = 0;
  for (const notification of notifications.values()) {
    if (
      isDue(notification, now) &&
      isOfShard(notification, openShard) &&
      isUnreadBy(notification, userId)
    ) {
      count += 1;
    }
  }
  return count;
}

/**
 * Which notifications count as unread for the signed-in user: due, of the open shard and not yet
 * read by him. Records are taken as the database delivers them; a malformed one never throws.
 */
import { readUtcInstant } from '../dates';
import { ownField } from '../records';
import type { RootState } from '../store';

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Due once `now` lies after its `date`; a record without a readable date is never due. */
export function isDue(notification: unknown, now: Date): boolean {
  const due = readUtcInstant(ownField(notification, 'date'));
  return due !== undefined && due < now;
}

/** A notification without `shard` belongs to every shard. */
export function isOfShard(notification: unknown, openShard: string): boolean {
  const shard = ownField(notification, 'shard');
  return isAbsent(shard) || shard === openShard;
}

export function isUnreadBy(notification: unknown, userId: string | undefined): boolean {
  if (userId === undefined) return true;
  return isAbsent(ownField(ownField(notification, 'readers'), userId));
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

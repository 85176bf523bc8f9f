/**
 * Which notifications a user sees and which count as unread: due, of the open shard and not yet
 * read by him. Records are taken as the database delivers them; a malformed one never throws.
 * The selectors run after every store action (the bottom bar's dot), so they are memoised on the
 * notifications slice, the user record, the minute and the open shard.
 */
import { createSelector } from '@reduxjs/toolkit';

import { readUtcInstant } from '../../dates';
import { ownField } from '../../records';
import type { RootState } from '../../store';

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

/** A listed notification: its key in the slice and the record as stored. */
export interface ListedNotification {
  readonly key: string;
  readonly record: unknown;
}

const selectSlice = (state: RootState) => state.notificationReducer;
const selectUser = (state: RootState) => state.authReducer.user;
const selectInstant = (_state: RootState, now: Date) => now.getTime();
const selectShard = (_state: RootState, _now: Date, openShard: string) => openShard;
const selectStaff = (_state: RootState, _now: Date, _openShard: string, staff: boolean) => staff;

const userIdOf = (user: RootState['authReducer']['user']) =>
  typeof user?.id === 'string' ? user.id : undefined;

const countUnread = createSelector(
  [selectSlice, selectUser, selectInstant, selectShard],
  ({ loading, notifications }, user, instant, openShard): number => {
    if (loading || !notifications || !user) return 0;
    const now = new Date(instant);
    const userId = userIdOf(user);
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
  },
);

/**
 * The number of notifications that are due at `now`, of the open shard and unread by the user;
 * zero while the notifications load, when there are none and when no user record is present.
 */
export function unreadCount(state: RootState, now: Date, openShard: string): number {
  return countUnread(state, now, openShard);
}

/** The unread indicator of the bottom bar and the home bubble. */
export function hasNotifications(state: RootState, now: Date, openShard: string): boolean {
  return countUnread(state, now, openShard) > 0;
}

const dateOf = (record: unknown) =>
  readUtcInstant(ownField(record, 'date'))?.getTime() ?? Number.NEGATIVE_INFINITY;

const selectListed = createSelector(
  [selectSlice, selectInstant, selectShard, selectStaff],
  ({ notifications }, instant, openShard, staff): ReadonlyArray<ListedNotification> => {
    if (!notifications) return [];
    const now = new Date(instant);
    const listed: Array<ListedNotification & { at: number }> = [];
    for (const [key, record] of notifications) {
      if ((staff || isDue(record, now)) && isOfShard(record, openShard)) {
        listed.push({ key, record, at: dateOf(record) });
      }
    }
    // Newest first; records without a readable date last, in stored order.
    listed.sort((a, b) => (a.at === b.at ? 0 : a.at > b.at ? -1 : 1));
    return listed.map(({ key, record }) => ({ key, record }));
  },
);

/**
 * The notifications the `Notifications` screen lists: notification staff (`useStaff`) see every
 * one, others only the due ones; newest first, of the open shard only.
 */
export function listedNotifications(
  state: RootState,
  now: Date,
  openShard: string,
  staff: boolean,
): ReadonlyArray<ListedNotification> {
  return selectListed(state, now, openShard, staff);
}

/** The listed notifications that the user has not read yet, by key. */
export function unreadKeys(
  listed: ReadonlyArray<ListedNotification>,
  userId: string | undefined,
): string[] {
  if (userId === undefined) return [];
  return listed.filter(({ record }) => isUnreadBy(record, userId)).map(({ key }) => key);
}

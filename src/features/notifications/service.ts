/**
 * Writes to `notifications` of the main database, whatever shard is open. Each reports its
 * outcome and logs its failure; none throws.
 */
import { firebase } from '../../platform/firebase';
import { log } from '../../platform/log';
import { isUsableKey, WRITE_OK, writeFailure, type WriteOutcome, attemptWrite } from '../../store';

import type { NotificationRecord } from './types';

const database = () => firebase.main.database;

// `notifications/` with an empty key is every shard's notifications at once.
function refusedKey(id: unknown, operation: string): WriteOutcome | null {
  if (isUsableKey(id)) return null;
  log.error(`Refused to ${operation} a notification without a usable key`);
  return writeFailure('bad-key', 'This notification cannot be changed: it has no usable key.');
}

/** Adds the signed-in user's reading of `notifications/{id}`; nothing without a user. */
export async function markRead(id: string, now: Date = new Date()): Promise<WriteOutcome> {
  const user = firebase.auth.currentUser();
  if (!user) return WRITE_OK;
  return (
    refusedKey(id, 'mark') ??
    refusedKey(user.uid, 'mark') ??
    attemptWrite('mark read', () =>
      database().update(`notifications/${id}/readers`, {
        [user.uid]: { id: user.uid, date: now.toISOString() },
      }),
    )
  );
}

/** Writes the record at `notifications/{id}`; a notification of every shard has no `shard`. */
export async function createNewNotification(
  id: string,
  { shard, ...record }: NotificationWrite,
): Promise<WriteOutcome> {
  const stored: NotificationRecord = shard === null ? record : { ...record, shard };
  return (
    refusedKey(id, 'create') ??
    attemptWrite('create', () => database().set(`notifications/${id}`, stored), 'create success')
  );
}

/** Merges the record into `notifications/{id}`; a `shard` of null removes the stored one. */
export async function editExistingNotification(
  id: string,
  record: NotificationWrite,
): Promise<WriteOutcome> {
  return (
    refusedKey(id, 'edit') ??
    attemptWrite(
      'edit',
      () => database().update(`notifications/${id}`, { ...record }),
      'edit success',
    )
  );
}

export async function deleteNotification(id: string): Promise<WriteOutcome> {
  return (
    refusedKey(id, 'delete') ??
    attemptWrite('delete', () => database().remove(`notifications/${id}`))
  );
}

/** What the editor writes: a record whose `shard` is null when no shard was open. */
export type NotificationWrite = Omit<NotificationRecord, 'shard' | 'readers'> & {
  readonly shard: string | null;
};

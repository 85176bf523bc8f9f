import { isRecord } from '../../records';
import type { UserRecord } from '../../store';

/** Shard id → whether the user chose that shard's push topic. */
export type SubscribedMap = Readonly<Record<string, boolean>>;

/** The user's `subscribed` map as stored; anything but a record of booleans counts as no entry. */
export function subscribedMap(user: UserRecord | null): SubscribedMap {
  const value: unknown = user?.subscribed;
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
    ),
  );
}

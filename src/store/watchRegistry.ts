/**
 * One live subscription per key. Attaching under a key detaches the key's earlier subscription
 * first, and snapshots of a replaced subscription are dropped even if they were already on their
 * way, so a slice never sees data of a previous shard or user.
 *
 * Attaching the same path of the same database again keeps the live subscription: the database
 * would only send the same value again. The new callback takes over and gets the latest value at
 * once, as a new subscription's first value, and the earlier attach is no longer live. A
 * subscription the database has refused is never kept.
 *
 * Keys form groups by "/": detaching `lotteryReducer` also ends `lotteryReducer/games/megamillions`,
 * so a slice fed by several subscriptions is replaced as a whole when its watch is re-issued. The
 * group's members end on every attach of its key, kept or not: they are rebuilt from the key's
 * value.
 */
import type { Database, Snapshot, Unsubscribe } from '../platform/firebase';
import { log } from '../platform/log';

/** Whether a subscription is still its key's live one. */
export type StillLive = () => boolean;

export interface WatchRegistry {
  attach(
    key: string,
    database: Database,
    path: string,
    onValue: (snapshot: Snapshot) => void,
  ): StillLive;
  /** Ends the key's subscription and those of every key under `key/`. */
  detach(key: string): void;
}

interface LiveWatch {
  readonly database: Database;
  readonly path: string;
  stop: Unsubscribe | null;
  /** The attach that receives the values now. */
  owner: object;
  onValue: (snapshot: Snapshot) => void;
  latest: Snapshot | null;
  refused: boolean;
}

export function createWatchRegistry(): WatchRegistry {
  const live = new Map<string, LiveWatch>();

  function stop(key: string): void {
    const watch = live.get(key);
    if (!watch) return;
    live.delete(key);
    watch.stop?.();
  }

  function detachMembers(key: string): void {
    const group = `${key}/`;
    for (const member of [...live.keys()]) {
      if (member.startsWith(group)) stop(member);
    }
  }

  function detach(key: string): void {
    stop(key);
    detachMembers(key);
  }

  function keep(key: string, watch: LiveWatch, onValue: (snapshot: Snapshot) => void): StillLive {
    detachMembers(key);
    const owner = {};
    watch.owner = owner;
    watch.onValue = onValue;
    const current = () => live.get(key)?.owner === owner;
    if (watch.latest) onValue(watch.latest);
    return current;
  }

  function subscribe(
    key: string,
    database: Database,
    path: string,
    onValue: (snapshot: Snapshot) => void,
  ): StillLive {
    detach(key);
    const owner = {};
    // Registered before subscribing: the SDK may deliver a cached value inside `watch` itself.
    const watch: LiveWatch = {
      database,
      path,
      stop: null,
      owner,
      onValue,
      latest: null,
      refused: false,
    };
    live.set(key, watch);
    const subscribed = () => live.get(key) === watch;
    try {
      watch.stop = database.watch(
        path,
        (snapshot) => {
          if (!subscribed()) return;
          watch.latest = snapshot;
          watch.onValue(snapshot);
        },
        (error) => {
          if (!subscribed()) return;
          watch.refused = true;
          log.error(`${key} subscription failed:`, error);
        },
      );
    } catch (error) {
      if (subscribed()) live.delete(key);
      log.error(`${key} subscription failed:`, error);
      return () => false;
    }
    // A listener of that first value may already have replaced this subscription.
    if (!subscribed()) watch.stop();
    return () => live.get(key)?.owner === owner;
  }

  function attach(
    key: string,
    database: Database,
    path: string,
    onValue: (snapshot: Snapshot) => void,
  ): StillLive {
    const watch = live.get(key);
    if (watch && !watch.refused && watch.database === database && watch.path === path) {
      return keep(key, watch, onValue);
    }
    return subscribe(key, database, path, onValue);
  }

  return { attach, detach };
}

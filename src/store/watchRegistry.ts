/**
 * One live subscription per key. Attaching under a key detaches the key's earlier subscription
 * first, and snapshots of a replaced subscription are dropped even if they were already on their
 * way, so a slice never sees data of a previous shard or user.
 *
 * Keys form groups by "/": detaching `lotteryReducer` also ends `lotteryReducer/games/megamillions`,
 * so a slice fed by several subscriptions is replaced as a whole when its watch is re-issued.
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
  stop: Unsubscribe | null;
}

export function createWatchRegistry(): WatchRegistry {
  const live = new Map<string, LiveWatch>();

  function stop(key: string): void {
    const watch = live.get(key);
    if (!watch) return;
    live.delete(key);
    watch.stop?.();
  }

  function detach(key: string): void {
    stop(key);
    const group = `${key}/`;
    for (const member of [...live.keys()]) {
      if (member.startsWith(group)) stop(member);
    }
  }

  function attach(
    key: string,
    database: Database,
    path: string,
    onValue: (snapshot: Snapshot) => void,
  ): StillLive {
    detach(key);
    // Registered before subscribing: the SDK may deliver a cached value inside `watch` itself.
    const watch: LiveWatch = { stop: null };
    live.set(key, watch);
    const current = () => live.get(key) === watch;
    try {
      watch.stop = database.watch(
        path,
        (snapshot) => {
          if (current()) onValue(snapshot);
        },
        (error) => {
          if (current()) log.error(`${key} subscription failed:`, error);
        },
      );
    } catch (error) {
      if (current()) live.delete(key);
      log.error(`${key} subscription failed:`, error);
      return current;
    }
    // A listener of that first value may already have replaced this subscription.
    if (!current()) watch.stop();
    return current;
  }

  return { attach, detach };
}

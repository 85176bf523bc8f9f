/**
 * One live subscription per key. Attaching under a key detaches the key's earlier subscription
 * first, and snapshots of a replaced subscription are dropped even if they were already on their
 * way, so a slice never sees data of a previous shard or user.
 */
import type { Database, Snapshot, Unsubscribe } from '../platform/firebase';
import { log } from '../platform/log';

export interface WatchRegistry {
  attach(
    key: string,
    database: Database,
    path: string,
    onValue: (snapshot: Snapshot) => void,
  ): void;
  detach(key: string): void;
}

interface LiveWatch {
  stop: Unsubscribe | null;
}

export function createWatchRegistry(): WatchRegistry {
  const live = new Map<string, LiveWatch>();

  function detach(key: string): void {
    const watch = live.get(key);
    if (!watch) return;
    live.delete(key);
    watch.stop?.();
  }

  function attach(
    key: string,
    database: Database,
    path: string,
    onValue: (snapshot: Snapshot) => void,
  ): void {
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
      return;
    }
    // A listener of that first value may already have replaced this subscription.
    if (!current()) watch.stop();
  }

  return { attach, detach };
}

/*
 * Drives `createWatchRegistry` against a hand-made database that records each `watch` call and
 * keeps its callbacks, so a test decides when a snapshot or an error arrives. Received values go
 * into one shared list labelled by callback, which shows both who got a value and in what order.
 * The cases cover values delivered during subscribing, replacement by another path or database,
 * and a repeated attach of the same path, which keeps the subscription unless it was refused.
 */
import type { Database, Snapshot } from '../platform/firebase';
import { log } from '../platform/log';

import { createWatchRegistry } from './watchRegistry';

/**
 * A null value makes `exists` false, the way an empty path reads.
 */
const snapshot = (value: unknown): Snapshot => ({
  key: 'path',
  exists: value !== null,
  value,
  children: () => [],
});

interface Subscription {
  readonly path: string;
  readonly onValue: (snapshot: Snapshot) => void;
  readonly onError: (error: Error) => void;
  /**
   * Only a record that the unsubscribe function ran. The callbacks stay callable afterwards, so a
   * late snapshot is dropped by the registry's own check, not by this double.
   */
  stopped: boolean;
}

/** A database whose watches keep their callbacks, as an SDK with queued events would. */
function retainingDatabase(firstValue?: unknown) {
  const subscriptions: Subscription[] = [];
  const database = {
    watch(path: string, onValue: Subscription['onValue'], onError: Subscription['onError']) {
      const subscription: Subscription = { path, onValue, onError, stopped: false };
      // Recorded before the cached value goes out, so the index order stays the order of the
      // `watch` calls even when `onValue` attaches again from inside.
      subscriptions.push(subscription);
      // A path the SDK has cached is delivered before `watch` returns.
      if (firstValue !== undefined) onValue(snapshot(firstValue));
      return () => {
        subscription.stopped = true;
      };
    },
  } as unknown as Database;
  return { database, subscriptions };
}

/** Values received, by the callback that received them. */
function recorder() {
  // One list for all callbacks, so an expectation also fixes the order between them.
  const seen: Array<[string, unknown]> = [];
  return {
    seen,
    as: (name: string) => (s: Snapshot) => seen.push([name, s.value]),
  };
}

describe('watch registry', () => {
  it('keeps a value delivered while subscribing', () => {
    const { database } = retainingDatabase('cached');
    const { seen, as } = recorder();
    // The value arrives before `attach` returns; it is kept because the registry enters the watch
    // in its map before calling `watch`.
    createWatchRegistry().attach('key', database, 'path', as('first'));
    expect(seen).toEqual([['first', 'cached']]);
  });

  it('stops a subscription that its own first value replaced', () => {
    const { database, subscriptions } = retainingDatabase('cached');
    const registry = createWatchRegistry();
    // The inner attach runs while the outer `watch` call has not yet returned its unsubscribe
    // function, so it finds nothing to stop. The outer attach must notice the replacement
    // afterwards and stop itself.
    registry.attach('key', database, 'first', () => {
      registry.attach('key', retainingDatabase().database, 'second', () => undefined);
    });
    expect(subscriptions[0]!.stopped).toBe(true);
  });

  it.each([
    ['another path of the same database', 'same', 'new'],
    ['the same path of another database', 'other', 'old'],
  ])('replaces the subscription with %s and drops its late snapshots', (_, where, path) => {
    const old = retainingDatabase();
    // Each row changes one half of the identity: the first only the path, the second only the
    // database. Either difference alone must force a new subscription.
    const next = where === 'same' ? old : retainingDatabase();
    const registry = createWatchRegistry();
    const { seen, as } = recorder();
    const oldLive = registry.attach('key', old.database, 'old', as('old'));
    const newLive = registry.attach('key', next.database, path, as('new'));
    const [first] = old.subscriptions;
    // On the same database this is the second recorded entry, on another database its only one.
    const second = next.subscriptions.at(-1)!;
    expect(second).not.toBe(first);
    expect(first!.stopped).toBe(true);
    expect([oldLive(), newLive()]).toEqual([false, true]);

    first!.onValue(snapshot('late from old'));
    second.onValue(snapshot('from new'));
    registry.detach('key');
    second.onValue(snapshot('after detach'));
    expect(seen).toEqual([['new', 'from new']]);
    expect(newLive()).toBe(false);
  });

  describe('attaching the same path of the same database again', () => {
    it('keeps the subscription and hands the new callback its latest value at once', () => {
      const { database, subscriptions } = retainingDatabase();
      const registry = createWatchRegistry();
      const { seen, as } = recorder();
      const firstLive = registry.attach('key', database, 'path', as('first'));
      subscriptions[0]!.onValue(snapshot(1));
      subscriptions[0]!.onValue(snapshot(2));

      // With 1 and 2 already delivered, the new callback gets just 2, inside `attach`; 3 then goes
      // to it alone.
      const secondLive = registry.attach('key', database, 'path', as('second'));
      expect(subscriptions).toHaveLength(1);
      expect(subscriptions[0]!.stopped).toBe(false);
      expect([firstLive(), secondLive()]).toEqual([false, true]);

      subscriptions[0]!.onValue(snapshot(3));
      expect(seen).toEqual([
        ['first', 1],
        ['first', 2],
        ['second', 2],
        ['second', 3],
      ]);
    });

    it('hands the first value to the new callback only when none had arrived yet', () => {
      const { database, subscriptions } = retainingDatabase();
      const registry = createWatchRegistry();
      const { seen, as } = recorder();
      registry.attach('key', database, 'path', as('first'));
      registry.attach('key', database, 'path', as('second'));
      // No value has been stored yet, so the second attach has nothing to hand over.
      expect(seen).toEqual([]);
      subscriptions[0]!.onValue(snapshot('first value'));
      expect(seen).toEqual([['second', 'first value']]);
    });

    it('subscribes again once the database has refused the subscription', () => {
      // Silences the expected message and lets the test check it below.
      jest.spyOn(log, 'error').mockImplementation(() => undefined);
      const { database, subscriptions } = retainingDatabase();
      const registry = createWatchRegistry();
      const { seen, as } = recorder();
      registry.attach('key', database, 'path', as('first'));
      subscriptions[0]!.onValue(snapshot('before refusal'));
      subscriptions[0]!.onError(new Error('permission_denied'));

      // Same database and path, but the refusal rules out keeping the watch. The new one starts
      // with no latest value, so 'before refusal' is not replayed to the second callback.
      registry.attach('key', database, 'path', as('second'));
      expect(subscriptions).toHaveLength(2);
      expect(subscriptions[0]!.stopped).toBe(true);
      subscriptions[1]!.onValue(snapshot('granted'));
      expect(seen).toEqual([
        ['first', 'before refusal'],
        ['second', 'granted'],
      ]);
      expect(log.error).toHaveBeenCalledWith('key subscription failed:', expect.any(Error));
      jest.restoreAllMocks();
    });

    it("ends the group's members, which the new callback rebuilds", () => {
      const { database, subscriptions } = retainingDatabase();
      const registry = createWatchRegistry();
      const { seen, as } = recorder();
      registry.attach('key', database, 'list', () => undefined);
      subscriptions[0]!.onValue(snapshot(['member']));
      registry.attach('key/member', database, 'member', as('member'));

      // The list subscription itself is kept, yet `key/member` falls under the prefix `key/` and
      // is stopped. Its late value finds no entry in the map and is dropped.
      registry.attach('key', database, 'list', () => undefined);
      expect(subscriptions[1]!.stopped).toBe(true);
      subscriptions[1]!.onValue(snapshot('late member value'));
      expect(seen).toEqual([]);
    });
  });
});

import type { Database, Snapshot } from '../platform/firebase';

import { createWatchRegistry } from './watchRegistry';

const snapshot = (value: unknown): Snapshot => ({
  key: 'path',
  exists: value !== null,
  value,
  children: () => [],
});

/** A database whose watches keep their callbacks, as an SDK with queued events would. */
function retainingDatabase(firstValue?: unknown) {
  const callbacks: Array<(snapshot: Snapshot) => void> = [];
  const stopped: number[] = [];
  const database = {
    watch(_path: string, onValue: (snapshot: Snapshot) => void) {
      const index = callbacks.push(onValue) - 1;
      // A path the SDK has cached is delivered before `watch` returns.
      if (firstValue !== undefined) onValue(snapshot(firstValue));
      return () => stopped.push(index);
    },
  } as unknown as Database;
  return { database, callbacks, stopped };
}

describe('watch registry', () => {
  it('keeps a value delivered while subscribing', () => {
    const { database } = retainingDatabase('cached');
    const seen: unknown[] = [];
    createWatchRegistry().attach('key', database, 'path', (s) => seen.push(s.value));
    expect(seen).toEqual(['cached']);
  });

  it('detaches the earlier subscription and drops its late snapshots', () => {
    const { database, callbacks, stopped } = retainingDatabase();
    const registry = createWatchRegistry();
    const seen: unknown[] = [];
    registry.attach('key', database, 'old', (s) => seen.push(s.value));
    registry.attach('key', database, 'new', (s) => seen.push(s.value));
    expect(stopped).toEqual([0]);

    callbacks[0]!(snapshot('late from old'));
    callbacks[1]!(snapshot('from new'));
    registry.detach('key');
    callbacks[1]!(snapshot('after detach'));
    expect(seen).toEqual(['from new']);
  });

  it('stops a subscription that its own first value replaced', () => {
    const { database, stopped } = retainingDatabase('cached');
    const registry = createWatchRegistry();
    registry.attach('key', database, 'first', () => {
      registry.attach('key', retainingDatabase().database, 'second', () => undefined);
    });
    expect(stopped).toEqual([0]);
  });
});

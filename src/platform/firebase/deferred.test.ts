/*
 * Runs the shared Firebase cases against the deferred platform with the in-memory double behind
 * it, then checks the loading itself. The later tests pass in a load they control: one that stays
 * pending until told to finish and logs the calls that get through, or one that fails a given
 * number of times first. With these they follow calls, watches and the authentication listener
 * across a pending, a finished and a failed load. Each test builds its own double and platform, so
 * no load state is shared.
 */
import { settings } from '../../config';

import { describeFirebaseContract } from './contract';
import { deferredFirebase } from './deferred';
import { createMemoryFirebase } from './memory';
import { mainProjectOptions } from './options';
import type { FirebasePlatform } from './types';

// The shared cases, with the double behind a load that has to finish first.
describeFirebaseContract('deferred in-memory double', async () => {
  // `write` and `exchangeIdToken` go straight to this double, past the deferred platform. The load
  // must resolve with the same instance, or the cases would not find the data written for them.
  const memory = createMemoryFirebase();
  return {
    platform: deferredFirebase(() => Promise.resolve(memory)),
    write: async (path, value) => memory.seed('main', path, value),
    exchangeIdToken: async (idToken) => memory.customTokenFor(memory.uidOfIdToken(idToken)!),
    cleanup: async () => undefined,
  };
});

/**
 * A timer runs after the promise callbacks already queued, so a settled load has released its
 * waiting calls by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A load that finishes when the test says so, and the calls that reached the loaded platform. */
function gatedLoad() {
  const memory = createMemoryFirebase();
  const reached: string[] = [];
  const record = (name: string, target: object) => {
    const members = target as Record<string, unknown>;
    // Replaces each function on the double's own object with one that logs its name and then calls
    // the original. Calls the test makes directly on the double are logged too. The original is
    // called without a `this`.
    for (const [key, member] of Object.entries(members)) {
      if (typeof member !== 'function') continue;
      members[key] = (...args: unknown[]) => {
        reached.push(`${name}.${key}`);
        return (member as (...args: unknown[]) => unknown)(...args);
      };
    }
  };
  record('database', memory.main.database);
  record('auth', memory.auth);
  // Does nothing until `load` has been called; each load then puts its own resolver here.
  let finish: (outcome: 'loaded' | Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<FirebasePlatform>((resolve, reject) => {
        finish = (outcome) => (outcome === 'loaded' ? resolve(memory) : reject(outcome));
      }),
  );
  // The wrapper looks up `finish` when called. Returning the variable itself would hand out the
  // initial function that does nothing.
  return { memory, reached, load, finish: (outcome: 'loaded' | Error) => finish(outcome) };
}

/** Loads that fail with `failure` as often as given, then give the double. */
function failingLoad(failures: number, failure = new Error('chunk failed')) {
  const memory = createMemoryFirebase();
  let left = failures;
  const load = jest.fn(async (): Promise<FirebasePlatform> => {
    // With `failures` at 1 the first call rejects and brings `left` to 0, and the second gives the
    // double. The same error object is thrown each time, so tests can compare it by identity.
    if (left > 0) {
      left -= 1;
      throw failure;
    }
    return memory;
  });
  return { memory, load, failure };
}

describe('deferredFirebase', () => {
  it('loads on first use, once, and runs the calls made meanwhile in their order', async () => {
    const { memory, reached, load, finish } = gatedLoad();
    const platform = deferredFirebase(load);
    expect(load).not.toHaveBeenCalled();

    platform.main.database.watch('a', jest.fn(), jest.fn());
    const written = platform.main.database.set('a', 1);
    const users: unknown[] = [];
    platform.auth.onChange((user) => users.push(user));
    const updated = platform.main.database.update('a', { b: 2 });
    // These two answer at once and cannot wait for the load, so they give null and undefined and
    // never join the queue.
    expect(platform.auth.currentUser()).toBeNull();
    expect(platform.connection('other')).toBeUndefined();
    await flush();
    expect(reached).toEqual([]);

    finish('loaded');
    await Promise.all([written, updated]);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // The order of the calls above, across database and authentication alike: there is one queue
    // for both.
    expect(reached).toEqual(['database.watch', 'database.set', 'auth.onChange', 'database.update']);
    expect(users).toEqual([null]);

    // Loaded: a call reaches the platform at once, and the state is the platform's own.
    platform.main.database.watch('a', jest.fn(), jest.fn());
    // The four calls above plus this watch, counted without a flush because a loaded platform is
    // reached synchronously.
    expect(reached).toHaveLength(5);
    await memory.auth.signInAnonymously();
    expect(platform.auth.currentUser()).toEqual(memory.auth.currentUser());
  });

  it('never opens a watch or an authentication listener stopped before the load', async () => {
    const { memory, reached, load, finish } = gatedLoad();
    // Gives a watch that was wrongly opened something to deliver.
    memory.seed('main', 'a', 1);
    const platform = deferredFirebase(load);
    const onValue = jest.fn();
    const onError = jest.fn();
    const listener = jest.fn();
    // The trailing `()` calls the returned unsubscribe function at once, while the load is still
    // pending.
    platform.main.database.watch('a', onValue, onError)();
    platform.auth.onChange(listener)();

    finish('loaded');
    await flush();
    expect(reached).toEqual([]);
    expect(memory.watchedPaths('main')).toEqual([]);
    expect([onValue, onError, listener].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // Each row's call is made twice on one platform: the first use meets the failing load, the
  // second starts a new one.
  it.each<[string, (platform: FirebasePlatform) => Promise<unknown>]>([
    ['read', (platform) => platform.main.database.read('a')],
    ['newKey', (platform) => platform.main.database.newKey('a')],
    ['transaction', (platform) => platform.main.database.transaction('a', () => 1)],
    ['signInAnonymously', (platform) => platform.auth.signInAnonymously()],
    ['upload', (platform) => platform.main.storage.upload('f.png', 'file:///f.png')],
    [
      'openConnection',
      (platform) => platform.openConnection('other', mainProjectOptions(settings.mainProject)),
    ],
  ])('rejects %s when the load fails and loads again on the next use', async (_name, use) => {
    const { load, failure } = failingLoad(1);
    const platform = deferredFirebase(load);
    await expect(use(platform)).rejects.toBe(failure);
    // Fits only calls that resolve with a value; a row whose call resolves with undefined would
    // fail here.
    await expect(use(platform)).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load to the watches waiting for it and opens none of them', async () => {
    const { memory, load, failure } = failingLoad(1);
    memory.seed('main', 'a', 1);
    const platform = deferredFirebase(load);
    const onValue = jest.fn();
    const onError = jest.fn();
    platform.main.database.watch('a', onValue, onError);
    await flush();
    // Exactly one report, with the load's own error object.
    expect(onError.mock.calls).toEqual([[failure]]);

    // Starts the second load, which succeeds. The failed watch has been dropped from the queue, so
    // it stays closed although 'a' has a value.
    await platform.main.database.read('a');
    await flush();
    expect(onValue).not.toHaveBeenCalled();
    expect(memory.watchedPaths('main')).toEqual([]);
  });

  it('keeps the authentication listener across a failed load until a later use loads', async () => {
    const { memory, load } = failingLoad(1);
    const platform = deferredFirebase(load);
    const listener = jest.fn();
    platform.auth.onChange(listener);
    await flush();
    // Not even a null for "signed out" may arrive, since the failed load says nothing about the
    // user.
    expect(listener).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);

    // The listener went back into the queue when the first load failed, so it opens ahead of this
    // sign-in.
    const user = await platform.auth.signInAnonymously();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // Only the last call is compared, because the listener may hear null before the user.
    expect(listener).toHaveBeenLastCalledWith(user);
    expect(memory.auth.currentUser()).toEqual(user);
  });
});

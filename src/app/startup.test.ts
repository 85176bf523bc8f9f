/*
 * Runs `startRoot` against the in-memory Firebase and messaging doubles to check the splash
 * timing, the push permission request, the authentication listener and the foreground message
 * handler. `start` builds a fresh store and mock hooks for each root, while `holdMainDatabase`
 * lets a test choose when data arrives. Timers are faked throughout, so time moves only when a
 * test advances it, and `flush` lets pending promise work finish.
 */
import { Platform } from 'react-native';

import type { Snapshot } from '../platform/firebase';
import { memoryFirebase } from '../platform/firebase/testing';
import {
  deliverForegroundMessage,
  pushCalls,
  queuePushPermission,
  subscribedTopics,
} from '../platform/messaging/testing';
import { createAppStore, notificationsSlice } from '../store';

import { requestPushPermission, startRoot } from './startup';

type Deliver = (snapshot: Snapshot) => void;

/**
 * A null value stands for a path with no data: `exists` is false and `children` yields an empty
 * list.
 */
const snapshotOf = (value: unknown): Snapshot => ({
  key: null,
  exists: value !== null,
  value,
  children: () => Object.entries((value ?? {}) as object),
});

/** Holds the main database's first snapshots so a test decides when they arrive. */
function holdMainDatabase() {
  // Keyed by path, so a second watch on the same path replaces the first callback.
  const held = new Map<string, Deliver>();
  jest
    .spyOn(memoryFirebase.main.database, 'watch')
    .mockImplementation((path: string, onValue: Deliver) => {
      held.set(path, onValue);
      return () => held.delete(path);
    });
  // Delivering to a path without a held callback does nothing.
  return (path: string, value: unknown) => held.get(path)?.(snapshotOf(value));
}

function start() {
  const store = createAppStore();
  const hooks = { hideSplash: jest.fn(), showGroup: jest.fn() };
  const stop = startRoot(store, hooks);
  return { store, hooks, stop };
}

/**
 * Uses the real `setImmediate`, since the faked one would not fire until the test advanced the
 * clock and the await would hang.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the replaced `Platform.OS` and the spy on the database's
// `watch`, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash screen', () => {
  it('hides 500 ms after theme and settings have arrived', () => {
    const deliver = holdMainDatabase();
    const { hooks } = start();
    // The 500 ms count from the moment both values are in, not from the start: data at 200 ms
    // means the splash is still up at 699 ms and hidden at 700 ms.
    jest.advanceTimersByTime(200);
    deliver('theme', { title: { background: '#123456' } });
    deliver('settings', { home: [] });
    jest.advanceTimersByTime(499);
    expect(hooks.hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hooks.hideSplash).toHaveBeenCalledTimes(1);
  });

  it('hides at 5000 ms when the database never answers, and the cleanup clears both timers', () => {
    holdMainDatabase();
    const first = start();
    jest.advanceTimersByTime(5000);
    expect(first.hooks.hideSplash).toHaveBeenCalledTimes(1);

    // The second root has its own mock hooks, so the first root's call cannot be mistaken for one
    // of its own.
    const second = start();
    second.stop();
    jest.advanceTimersByTime(5000);
    expect(second.hooks.hideSplash).not.toHaveBeenCalled();
  });

  it('is no longer checked once the root has closed', () => {
    const deliver = holdMainDatabase();
    const { hooks, stop } = start();
    stop();
    // Both routes to hiding are covered: the data arriving late must not start the 500 ms timer,
    // and the 5000 ms limit must have been cancelled.
    deliver('theme', { title: { background: '#123456' } });
    deliver('settings', { home: [] });
    jest.advanceTimersByTime(5000);
    expect(hooks.hideSplash).not.toHaveBeenCalled();
  });
});

describe('the push permission request', () => {
  // The two platforms take different branches in `requestPushPermission` but must end alike: a
  // topic when granted, none when declined.
  it.each<[typeof Platform.OS, boolean, string[]]>([
    ['ios', true, ['all']],
    ['ios', false, []],
    ['android', true, ['all']],
    ['android', false, []],
  ])('on %s, answered %p, subscribes %p', async (os, granted, topics) => {
    jest.replaceProperty(Platform, 'OS', os);
    queuePushPermission(granted);
    await requestPushPermission();
    expect(subscribedTopics()).toEqual(topics);
  });
});

describe('the authentication listener', () => {
  // The flag that limits the request to once per run lives in the `startup` module and outlasts
  // each root. An earlier test in this file that signed a user in under a running root would use
  // it up and make this one fail.
  it('follows the user, shows the groups and asks for push permission once per run', async () => {
    memoryFirebase.auth.addAccount('jordan@demo.example', 'secret-1');
    const { store, hooks, stop } = start();
    await flush();
    expect(hooks.showGroup).toHaveBeenLastCalledWith('SignedOut');

    const user = await memoryFirebase.auth.signIn('jordan@demo.example', 'secret-1');
    await memoryFirebase.main.database.set(`users/${user.uid}`, { id: user.uid, name: 'Jordan' });
    // Gives the listener's `getUserData` dispatch time to bring the stored record into
    // `authReducer.user`.
    await flush();
    expect(hooks.showGroup).toHaveBeenLastCalledWith('SignedIn');
    expect(store.getState().authReducer.user).toEqual({ id: user.uid, name: 'Jordan' });

    // Signing in again and then opening a second root each report a user to a listener, yet the
    // number of permission requests must stay at one.
    await memoryFirebase.auth.signOut();
    await memoryFirebase.auth.signIn('jordan@demo.example', 'secret-1');
    stop();
    // A root shown again in the same run does not ask again either.
    const again = start();
    await flush();
    expect(again.hooks.showGroup).toHaveBeenLastCalledWith('SignedIn');
    expect(pushCalls().filter((call) => call.kind === 'requestPermission')).toHaveLength(1);
    expect(pushCalls()).toContainEqual({ kind: 'subscribe', topic: 'all' });
    again.stop();
  });

  it('stops listening when the root closes', async () => {
    memoryFirebase.auth.addAccount('jordan@demo.example', 'secret-1');
    const { hooks, stop } = start();
    await flush();
    stop();
    // Drops the calls made while the root was open, so the final check sees only what happens
    // after it closed.
    hooks.showGroup.mockClear();
    await memoryFirebase.auth.signIn('jordan@demo.example', 'secret-1');
    await flush();
    expect(hooks.showGroup).not.toHaveBeenCalled();
  });
});

describe('foreground push messages', () => {
  it('re-issue the notifications watch once per message, until the root closes', () => {
    // Counts how often the notifications watch is started: once by the start-up watches, then once
    // for each of two messages, which makes three. The message after `stop` must leave it at
    // three.
    const notificationWatches = jest.spyOn(notificationsSlice, 'start');
    const { stop } = start();
    expect(notificationWatches).toHaveBeenCalledTimes(1);
    deliverForegroundMessage({ messageId: 'm1' });
    deliverForegroundMessage({ messageId: 'm2' });
    expect(notificationWatches).toHaveBeenCalledTimes(3);
    stop();
    deliverForegroundMessage({ messageId: 'm3' });
    expect(notificationWatches).toHaveBeenCalledTimes(3);
  });
});

/**
 * @jest-environment node
 */
import { memoryFirebase } from '../platform/firebase/testing';
import { log } from '../platform/log';

import { logoutAction } from './slices/auth';
import { createAppStore } from './store';
import { detachUserRecord, followUserRecord, getUserData, guestUser } from './userRecord';

/**
 * A timer callback runs after the promise callbacks already queued, so those have finished when
 * the assertions start.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('user record', () => {
  it('sends LOGIN with the record, and GUEST_USER while there is none', async () => {
    const store = createAppStore();
    store.dispatch(getUserData('u1'));
    await flush();
    // GUEST_USER leaves `user` null but sets `loggedIn`, which tells a guest apart from the
    // initial state.
    expect(store.getState().authReducer).toEqual({ user: null, loggedIn: true });

    // The record is written after the first delivery, so LOGIN can only come from a subscription
    // that is still open, not from a single read.
    memoryFirebase.seed('main', 'users/u1', { id: 'u1', name: 'Ann', point: 3 });
    await flush();
    expect(store.getState().authReducer).toEqual({
      user: { id: 'u1', name: 'Ann', point: 3 },
      loggedIn: true,
    });
  });

  it('sends nothing for a missing record when told to ignore it', async () => {
    const store = createAppStore();
    store.dispatch(followUserRecord('nobody', 'ignore'));
    await flush();
    // `loggedIn` still false shows that GUEST_USER was not sent; it would have made the flag true.
    expect(store.getState().authReducer).toEqual({ user: null, loggedIn: false });
  });

  it('lets no record of a former user reach the store', async () => {
    memoryFirebase.seed('main', 'users', { u1: { name: 'Ann' }, u2: { name: 'Bob' } });
    const store = createAppStore();
    store.dispatch(getUserData('u1'));
    await flush();
    // Both calls attach under the same registry key, so following u2 ends the watch on u1. The
    // later change to u1's name must then leave Bob in place.
    store.dispatch(getUserData('u2'));
    await flush();
    memoryFirebase.seed('main', 'users/u1/name', 'Ann again');
    await flush();
    expect(store.getState().authReducer.user).toEqual({ name: 'Bob' });

    // Detaching comes before the logout action, so no later snapshot can send LOGIN and bring the
    // user back.
    store.dispatch(detachUserRecord());
    store.dispatch(logoutAction());
    memoryFirebase.seed('main', 'users/u2/name', 'Bob again');
    await flush();
    expect(store.getState().authReducer).toEqual({ user: null, loggedIn: false });
    // An empty list shows that the subscription itself was released, not just that its snapshots
    // were ignored.
    expect(memoryFirebase.watchedPaths('main')).toEqual([]);
  });

  it('refuses a user id that would change the path', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    // Put into the path, this id would address the `admin` child of u1 instead of a user record.
    store.dispatch(getUserData('u1/admin'));
    // No flush is needed, because the thunk refuses the id synchronously, before it attaches
    // anything.
    expect(memoryFirebase.watchedPaths('main')).toEqual([]);
    expect(log.error).toHaveBeenCalled();
  });

  it('guestUser sends GUEST_USER', () => {
    const store = createAppStore();
    store.dispatch(guestUser());
    expect(store.getState().authReducer).toEqual({ user: null, loggedIn: true });
  });
});

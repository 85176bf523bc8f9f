/*
 * Counts unread notifications in states built by dispatching to a real store, at a fixed instant
 * and with a fixed open shard. The table varies one property of a single notification at a time,
 * and later tests cover whole maps, the account and loading.
 */
import {
  createAppStore,
  GET_NOTIFICATIONS_START,
  guestUserAction,
  loginAction,
  notificationsSlice,
} from '../store';

import { unreadCount } from './unread';

/**
 * PAST and FUTURE lie one millisecond either side of NOW, so the cases catch any shift in the due
 * comparison.
 */
const NOW = new Date('2024-03-10T12:00:00.000Z');
const PAST = '2024-03-10T11:59:59.999Z';
const FUTURE = '2024-03-10T12:00:00.001Z';
const ME = 'user-1';

/**
 * For 'signed out' no account action is dispatched, which leaves the store's initial account
 * state.
 */
function stateWith(notifications: unknown, user: 'user' | 'guest' | 'signed out' = 'user') {
  const store = createAppStore();
  store.dispatch(notificationsSlice.fromSnapshot(notifications));
  if (user === 'user') store.dispatch(loginAction({ id: ME, name: 'Jordan' }));
  if (user === 'guest') store.dispatch(guestUserAction());
  return store;
}

const OPEN_SHARD = 'shard-1';

describe('unreadCount', () => {
  const readByMe = { [ME]: { id: ME, date: PAST } };
  const readByOther = { 'user-2': { id: 'user-2', date: PAST } };

  // Being due is strict: a date equal to NOW counts 0. Malformed dates count 0 as never due,
  // whereas malformed readers count 1, since no entry for the user can be found in them.
  it.each<[string, number, unknown]>([
    ['due, unread, of every shard', 1, { date: PAST }],
    ['due, unread, of the open shard', 1, { date: PAST, shard: 'shard-1' }],
    ['due at this very instant', 0, { date: NOW.toISOString() }],
    ['scheduled for later', 0, { date: FUTURE }],
    ['of another shard', 0, { date: PAST, shard: 'shard-2' }],
    ['read by the user', 0, { date: PAST, readers: readByMe }],
    ['read by someone else only', 1, { date: PAST, readers: readByOther }],
    ['without a date', 0, { content: 'hi' }],
    ['with an unreadable date', 0, { date: 'soon' }],
    ['with a date that is not a text', 0, { date: 1700000000000 }],
    ['with readers that are not a record', 1, { date: PAST, readers: 'everyone' }],
    ['that is not a record at all', 0, 'hello'],
  ])('a notification %s counts %i', (_case, expected, notification) => {
    const store = stateWith({ a: notification });
    expect(unreadCount(store.getState(), NOW, OPEN_SHARD)).toBe(expected);
  });

  it('counts every unread notification of the map', () => {
    const store = stateWith({
      a: { date: PAST },
      b: { date: PAST, readers: readByMe },
      c: { date: PAST, shard: 'shard-1', readers: readByOther },
      d: { date: FUTURE },
    });
    // Only a and c count: b has been read by this user and d is not due yet.
    expect(unreadCount(store.getState(), NOW, OPEN_SHARD)).toBe(2);
  });

  it('looks readers up by own property only', () => {
    const store = createAppStore();
    store.dispatch(notificationsSlice.fromSnapshot({ a: { date: PAST, readers: {} } }));
    // Every plain object inherits a constructor property, so an ordinary lookup in the empty
    // readers would find a value and take the notification as read, giving 0 instead of 1.
    store.dispatch(loginAction({ id: 'constructor' }));
    expect(unreadCount(store.getState(), NOW, OPEN_SHARD)).toBe(1);
  });

  it.each([
    ['a guest', 'guest'],
    ['nobody signed in', 'signed out'],
  ] as const)('is zero for %s', (_case, user) => {
    // This notification counts 1 for a signed-in user, so the zero comes from the account state
    // alone.
    expect(unreadCount(stateWith({ a: { date: PAST } }, user).getState(), NOW, OPEN_SHARD)).toBe(0);
  });

  it('is zero while the notifications load and when there are none', () => {
    const store = stateWith({ a: { date: PAST } });
    // Dispatched after the snapshot, so that a load starting over existing notifications is what
    // gets tested.
    store.dispatch({ type: GET_NOTIFICATIONS_START, value: null, loading: true });
    expect(unreadCount(store.getState(), NOW, OPEN_SHARD)).toBe(0);
    expect(unreadCount(stateWith(null).getState(), NOW, OPEN_SHARD)).toBe(0);
  });
});

/*
 * Runs the unread and list selectors on a real store, filled by a database snapshot and then a
 * login, so the reducers take part in the result. Time and open shard are passed in as arguments,
 * which keeps each case independent of the clock. `unreadKeys` is tested on a hand-made list, as
 * it needs no store.
 */
import {
  createAppStore,
  GET_NOTIFICATIONS_START,
  guestUserAction,
  loginAction,
  notificationsSlice,
} from '../../store';

import { listedNotifications, unreadCount, unreadKeys } from './rules';

const NOW = new Date('2024-03-10T12:00:00.000Z');
/**
 * One millisecond before `NOW`, as `FUTURE` is one after, so the cases pin down the strict `due <
 * now`.
 */
const PAST = '2024-03-10T11:59:59.999Z';
const FUTURE = '2024-03-10T12:00:00.001Z';
const ME = 'user-1';

/**
 * Gives the store and not its state, so that a test can dispatch more. 'signed out' dispatches no
 * user action at all.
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

  // Bad data falls to different sides: an unreadable date is never due and counts 0, while
  // unreadable `readers` hold no entry for the user and count 1.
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
    // `a` and `c` count; `b` has been read by this user and `d` falls due a millisecond after
    // `NOW`.
    expect(unreadCount(store.getState(), NOW, OPEN_SHARD)).toBe(2);
  });

  it('looks readers up by own property only', () => {
    const store = createAppStore();
    store.dispatch(notificationsSlice.fromSnapshot({ a: { date: PAST, readers: {} } }));
    // Plain objects inherit a `constructor` property, so a simple `readers[id]` lookup would find
    // a value and take the notification as read.
    store.dispatch(loginAction({ id: 'constructor' }));
    expect(unreadCount(store.getState(), NOW, OPEN_SHARD)).toBe(1);
  });

  it.each([
    ['a guest', 'guest'],
    ['nobody signed in', 'signed out'],
  ] as const)('is zero for %s', (_case, user) => {
    // The missing user has to end the count early: `isUnreadBy` calls a notification unread for an
    // undefined id, which would give 1 here.
    expect(unreadCount(stateWith({ a: { date: PAST } }, user).getState(), NOW, OPEN_SHARD)).toBe(0);
  });

  it('is zero while the notifications load and when there are none', () => {
    const store = stateWith({ a: { date: PAST } });
    store.dispatch({ type: GET_NOTIFICATIONS_START, value: null, loading: true });
    expect(unreadCount(store.getState(), NOW, OPEN_SHARD)).toBe(0);
    expect(unreadCount(stateWith(null).getState(), NOW, OPEN_SHARD)).toBe(0);
  });
});

describe('listedNotifications', () => {
  const EARLY = '2024-03-10T09:00:00.000Z';
  const LATE = '2024-03-10T11:00:00.000Z';
  // The keys are not in date order, so the expected lists show the sort at work. `undated` sorts
  // as minus infinity and comes last; `elsewhere` stays out even for staff.
  const notifications = {
    early: { date: EARLY },
    scheduled: { date: FUTURE },
    late: { date: LATE, shard: OPEN_SHARD },
    elsewhere: { date: LATE, shard: 'shard-2' },
    undated: { content: 'no date' },
  };

  it.each<[string, boolean, string[]]>([
    ['everybody: the due ones of the open shard, newest first', false, ['late', 'early']],
    [
      'notification staff: every one of the open shard',
      true,
      ['scheduled', 'late', 'early', 'undated'],
    ],
  ])('lists for %s', (_case, staff, expected) => {
    const store = stateWith(notifications);
    const listed = listedNotifications(store.getState(), NOW, OPEN_SHARD, staff);
    expect(listed.map(({ key }) => key)).toEqual(expected);
  });

  it('gives the same list for an unrelated action, and a new one when the minute moves on', () => {
    const store = stateWith(notifications);
    const first = listedNotifications(store.getState(), NOW, OPEN_SHARD, false);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // A new `Date` with the same milliseconds still hits the memo, because the selector compares
    // `getTime()` and not the object.
    expect(listedNotifications(store.getState(), new Date(NOW), OPEN_SHARD, false)).toBe(first);
    const later = new Date('2024-03-10T13:00:00.000Z');
    const relisted = listedNotifications(store.getState(), later, OPEN_SHARD, false);
    // An hour later the one dated just after noon is due as well, and being the newest it leads
    // the list.
    expect(relisted.map((n) => n.key)).toEqual(['scheduled', 'late', 'early']);
  });

  it('finds the listed ones the user has not read', () => {
    const list = [
      { key: 'a', record: { readers: { [ME]: { id: ME } } } },
      { key: 'b', record: { readers: 'nobody' } },
      { key: 'c', record: {} },
    ];
    expect(unreadKeys(list, ME)).toEqual(['b', 'c']);
    // Without a user id nothing is reported, although `isUnreadBy` alone would answer true.
    expect(unreadKeys(list, undefined)).toEqual([]);
  });
});

/*
 * Checks what the home screen derives from the store, and which topic choices reach the push
 * service. The favourite and section tests dispatch actions to a fresh store and pass its state to
 * the selectors, so the reducers take part as well. The topic tests share the module's memory of
 * sent topics, which lasts from one test to the next; each therefore depends on which topics were
 * marked before it.
 */
import { pushCalls } from '../platform/messaging/testing';
import {
  createAppStore,
  guestUserAction,
  loginAction,
  setSettings,
  setShard,
  shardSlice,
  type UserRecord,
} from '../store';

import { favoriteState, homeVisible, selectHomeOrder } from './homeState';
import { followChosenTopics, followTopic, unfollowTopic } from './topicSubscriptions';

const SHARDS = { k1: { id: 'riverside', name: 'Riverside', url: 'http://127.0.0.1:9020?ns=r' } };

/**
 * Without a user no auth action is dispatched, so the state is that of an app where nobody has
 * signed in yet.
 */
function stateWith(shards: unknown, user?: UserRecord | 'guest') {
  const store = createAppStore();
  store.dispatch(setShard(shards));
  if (user === 'guest') store.dispatch(guestUserAction());
  else if (user) store.dispatch(loginAction(user));
  return store.getState();
}

describe('favoriteState', () => {
  const favorite = { hash: 'riverside', url: SHARDS.k1.url };
  // The columns are the test's name, the shard list, the user, whether an anonymous user is signed
  // in, and the expected result. The two guest rows differ only in the fourth column. The unusable
  // favourites each break one condition, either the hash or the URL, except the text, which has
  // neither field.
  it.each<[string, unknown, UserRecord | 'guest' | undefined, boolean, unknown]>([
    ['a main database without shards', null, { id: 'u' }, true, 'mono app'],
    ['a guest signed in anonymously', SHARDS, 'guest', true, 'skip login'],
    ['a guest whose sign-in has not completed', SHARDS, 'guest', false, 'user loading'],
    ['a user with a favourite', SHARDS, { id: 'u', favorite }, true, favorite],
    ['a user without one', SHARDS, { id: 'u' }, true, 'no favorite'],
    [
      'a favourite without a URL',
      SHARDS,
      { id: 'u', favorite: { hash: 'x', url: '' } },
      true,
      'no favorite',
    ],
    [
      'a favourite whose id is no usable shard id',
      SHARDS,
      { id: 'u', favorite: { hash: 'a/b', url: SHARDS.k1.url } },
      true,
      'no favorite',
    ],
    [
      'a favourite whose URL is no database of this build',
      SHARDS,
      { id: 'u', favorite: { hash: 'riverside', url: 'https://evil.example.com' } },
      true,
      'no favorite',
    ],
    [
      'a favourite that is a text',
      SHARDS,
      { id: 'u', favorite: 'riverside' as never },
      true,
      'no favorite',
    ],
    ['nobody signed in', SHARDS, undefined, false, 'user loading'],
  ])('%s', (_, shards, user, anonymous, expected) => {
    // A usable favourite comes back as a newly built object, so it is compared by content and not
    // by identity.
    expect(favoriteState(stateWith(shards, user), anonymous)).toEqual(expected);
  });

  it('waits while the shard list loads', () => {
    const store = createAppStore();
    // Loading is tested before the shard list and the user, so the missing user does not turn this
    // into 'user loading'.
    store.dispatch(shardSlice.start({}));
    expect(favoriteState(store.getState(), true)).toBe('shards loading');
  });
});

describe('the section order', () => {
  it('keeps valid entries in order and skips holes, keyless entries and non-lists', () => {
    const store = createAppStore();
    store.dispatch(
      setSettings({
        home: [
          { key: 'newscard', value: 'News' },
          null,
          { value: 'no key' },
          { key: 'unknown', value: 'Nothing' },
          { key: 'newscard', value: 'Latest' },
        ],
      }),
    );
    // Five entries go in and three come out. The selector does not check whether a section exists
    // for a key, so 'unknown' stays, and the repeated 'newscard' stays as an entry of its own.
    expect(selectHomeOrder(store.getState())).toEqual([
      { key: 'newscard', value: 'News' },
      { key: 'unknown', value: 'Nothing' },
      { key: 'newscard', value: 'Latest' },
    ]);
    // A text in place of the list counts as no sections, and the memoised result of the earlier
    // list must not be returned.
    store.dispatch(setSettings({ home: 'newscard' }));
    expect(selectHomeOrder(store.getState())).toEqual([]);
  });
});

it('opens the gate only once every waited-for slice has loaded', () => {
  // One slice that is still loading is enough to keep the gate closed, and a fresh store has at
  // least one.
  expect(homeVisible(createAppStore().getState())).toBe(false);
});

it('sends each chosen topic to the push service once per run', () => {
  // 'quietpines' is false here and so is not marked as sent; the next test relies on that.
  followChosenTopics({ riverside: true, harborview: true, quietpines: false });
  followChosenTopics({ riverside: true, harborview: true });
  followChosenTopics('not a map');
  expect(pushCalls()).toEqual([
    { kind: 'subscribe', topic: 'riverside' },
    { kind: 'subscribe', topic: 'harborview' },
  ]);
});

it('does not send again what the user subscribed himself, and sends it after an unsubscribe', async () => {
  await followTopic('quietpines');
  // Skipped, because `followTopic` has already marked the topic. `unfollowTopic` then removes the
  // mark, so the same choice is sent below, which gives three calls in all.
  followChosenTopics({ quietpines: true });
  await unfollowTopic('quietpines');
  followChosenTopics({ quietpines: true });
  expect(pushCalls()).toEqual([
    { kind: 'subscribe', topic: 'quietpines' },
    { kind: 'unsubscribe', topic: 'quietpines' },
    { kind: 'subscribe', topic: 'quietpines' },
  ]);
});

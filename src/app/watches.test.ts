/**
 * @jest-environment node
 */
import { memoryFirebase } from '../platform/firebase/testing';
import { log } from '../platform/log';
import {
  createAppStore,
  type AppStore,
  EMPTY_LIST,
  EMPTY_ORDERED_MAP,
  type RootState,
  setBackend,
  whenBackendReady,
} from '../store';

import { APP } from './features';
import { SHARD_WATCH_ORDER } from './orders';

/**
 * These are the assembled watches, so the tests dispatch the same list, in the same order, that
 * the app's wiring hands to its features.
 */
const reissueOrder = APP.wiring.shardWatches;
/**
 * Finds a watch by its position, because the wiring holds bare functions without names:
 * `watchNews` is at index 7 of `SHARD_WATCH_ORDER`, so it is `reissueOrder[7]`. This holds only
 * while every name in the order is contributed, since `inOrder` skips a missing one and every
 * later watch would move down by one.
 */
const named = (name: string) => {
  const index = SHARD_WATCH_ORDER.indexOf(name as (typeof SHARD_WATCH_ORDER)[number]);
  return reissueOrder[index]!;
};
const watchNews = named('watchNews');
const watchFriends = named('watchFriends');

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so awaiting
 * this lets pending deliveries reach the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Counts across all tests in the file, so no two calls of `openShard` pass the same name to
 * `setBackend`.
 */
let shardRun = 0;
async function openShard(store: AppStore, url: string): Promise<void> {
  shardRun += 1;
  setBackend(url, `shard-${shardRun}`);
  // The watches go out only after the backend reports ready, so they are issued against the newly
  // opened shard.
  await whenBackendReady();
  for (const watch of reissueOrder) store.dispatch(watch());
  await flush();
}

/**
 * Records which `loading` values each slice shows at store notifications from this call on; the
 * state before it is not included. A set keeps neither order nor repeats, so `[false, true]` means
 * that both values were seen, while `[false]` means that the slice was never seen loading.
 */
function loadingHistory(store: AppStore, keys: ReadonlyArray<keyof RootState>) {
  const seen = new Map(keys.map((key) => [key, new Set<boolean>()]));
  store.subscribe(() => {
    const state = store.getState();
    for (const key of keys) {
      const slice = state[key];
      if ('loading' in slice) seen.get(key)!.add(slice.loading);
    }
  });
  return (key: keyof RootState) => [...seen.get(key)!].sort();
}

const shardA = 'http://127.0.0.1:9041?ns=shard-a';
const shardB = 'http://127.0.0.1:9042?ns=shard-b';

beforeEach(() => {
  // Silences expected error output and also provides the spy that the failed-subscription test
  // asserts on.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('watches', () => {
  it('give every slice its empty stored form when the database holds nothing', async () => {
    const store = createAppStore();
    for (const watch of reissueOrder) store.dispatch(watch());
    await flush();
    const state = store.getState();
    // `toBe` demands the shared constant itself, not merely an equal empty value.
    expect(state.newsReducer.news).toBe(EMPTY_LIST);
    expect(state.themeReducer.theme).toBe(EMPTY_ORDERED_MAP);
    const others = [
      state.articleReducer,
      state.friendReducer,
      state.locationReducer,
      state.seasonReducer,
      state.settingsReducer,
      state.specialReducer,
      state.sportsReducer,
      state.shardReducer,
    ];
    // Takes the first field of each slice as its data, so the data field has to come before
    // `loading` in the state object; otherwise this would compare `false` with null.
    expect(others.map((slice) => Object.values(slice)[0])).toEqual(others.map(() => null));
    expect([...others, state.newsReducer, state.themeReducer].some((s) => s.loading)).toBe(false);
  });

  it('store delivered lists and keep the database order', async () => {
    memoryFirebase.seed('main', 'news', { 0: 'n0', 1: 'n1', 2: 'n2' });
    // The keys are seeded out of order on purpose. A plain object would list them as 2, 10, b, -1,
    // so the expected -1, 2, 10, b shows that the ordered map keeps the database's own order.
    memoryFirebase.seed('main', 'friends', { b: 'B', '-1': 'minus', '10': 'ten', '2': 'two' });
    const store = createAppStore();
    store.dispatch(watchNews());
    store.dispatch(watchFriends());
    await flush();
    expect(store.getState().newsReducer.news).toEqual(['n0', 'n1', 'n2']);
    expect([...(store.getState().friendReducer.friends?.keys() ?? [])]).toEqual([
      '-1',
      '2',
      '10',
      'b',
    ]);
  });

  it('read only the shard opened last after a switch, and the shard list always from main', async () => {
    memoryFirebase.seed('main', 'shard', { k: { id: 'x', name: 'X', url: shardA } });
    for (const [url, name] of [
      [shardA, 'A'],
      [shardB, 'B'],
    ]) {
      memoryFirebase.seed(url!, 'friends', { f: `${name} friend` });
      memoryFirebase.seed(url!, 'news', [`${name} news`]);
      memoryFirebase.seed(url!, 'theme', { primary: name });
      // A decoy: if the shard list were read from the open shard, this entry would replace the one
      // seeded in main and the check on `shardReducer` below would fail.
      memoryFirebase.seed(url!, 'shard', { k: { id: 'fake', name: 'fake', url: shardA } });
    }
    const store = createAppStore();
    for (const watch of reissueOrder) store.dispatch(watch());
    await flush();
    // Started after the first load from main has settled, so it covers only what the two switches
    // cause.
    const history = loadingHistory(store, ['themeReducer', 'articleReducer', 'friendReducer']);

    await openShard(store, shardA);
    expect(store.getState().friendReducer.friends?.get('f')).toBe('A friend');
    await openShard(store, shardB);
    expect(store.getState().newsReducer.news).toEqual(['B news']);

    // Shard A is changed while B is open. Neither change may show in the store, and the empty
    // `watchedPaths(shardA)` below confirms that the old subscriptions were removed, not just
    // ignored.
    memoryFirebase.seed(shardA, 'friends/f', 'A changed');
    memoryFirebase.seed(shardA, 'news/0', 'A changed');
    await flush();
    const state = store.getState();
    expect(state.friendReducer.friends?.get('f')).toBe('B friend');
    expect(state.newsReducer.news).toEqual(['B news']);
    expect(state.themeReducer.theme.get('primary')).toBe('B');
    expect([...(state.shardReducer.shard?.values() ?? [])]).toEqual([
      { id: 'x', name: 'X', url: shardA },
    ]);
    expect(memoryFirebase.watchedPaths(shardA)).toEqual([]);

    // The counterpart of the check on A: the open shard's subscription must still deliver later
    // changes.
    memoryFirebase.seed(shardB, 'friends/f', 'B changed');
    await flush();
    expect(store.getState().friendReducer.friends?.get('f')).toBe('B changed');

    // Theme and articles never show as loading during a switch, whereas friends do, so a screen
    // that waits on `loading` behaves differently for these slices.
    expect(history('themeReducer')).toEqual([false]);
    expect(history('articleReducer')).toEqual([false]);
    expect(history('friendReducer')).toEqual([false, true]);
  });

  it('answer a re-issue on the same database at once from the live subscription', async () => {
    memoryFirebase.seed('main', 'friends', { f: 'main friend' });
    const store = createAppStore();
    store.dispatch(watchFriends());
    await flush();
    const history = loadingHistory(store, ['friendReducer']);

    store.dispatch(watchFriends());
    // There is deliberately no `flush` before these checks: the answer must be in the store when
    // `dispatch` returns. The history still contains `true`, so the slice passes through loading
    // within that one call.
    expect(store.getState().friendReducer.loading).toBe(false);
    expect(store.getState().friendReducer.friends?.get('f')).toBe('main friend');
    expect(history('friendReducer')).toEqual([false, true]);

    memoryFirebase.seed('main', 'friends/f', 'changed');
    await flush();
    expect(store.getState().friendReducer.friends?.get('f')).toBe('changed');
  });

  it('keep the last state and log when a subscription fails', async () => {
    memoryFirebase.seed('main', 'friends', { f: 'kept' });
    const store = createAppStore();
    store.dispatch(watchFriends());
    await flush();
    const before = store.getState().friendReducer;

    memoryFirebase.emitError('main', 'friends', new Error('permission_denied'));
    // Written after the error to show that the failed subscription delivers nothing more;
    // `toBe(before)` then requires the very same slice object, with its data and its `loading`
    // flag untouched.
    memoryFirebase.seed('main', 'friends', { f: 'not delivered' });
    await flush();
    expect(store.getState().friendReducer).toBe(before);
    expect(log.error).toHaveBeenCalledWith('friendReducer subscription failed:', expect.any(Error));
  });

  it('hold one subscription per slice however often they are issued', async () => {
    const store = createAppStore();
    for (let i = 0; i < 3; i += 1) store.dispatch(watchNews());
    // Compares the whole list, so a second subscription to `news` or any other path watched on
    // main would fail it. Nothing is awaited, so subscribing has to happen within `dispatch`.
    expect(memoryFirebase.watchedPaths('main')).toEqual(['news']);
  });
});

/*
 * Checks how the coupon and check-in point watches carry database contents into a real store,
 * using the in-memory Firebase double. The tests seed a path, dispatch a watch, let the deliveries
 * settle with `flush`, and then read the result through the selectors. The last block runs the
 * same shard switch against both watches and expects the old shard to be let go.
 */
import { memoryFirebase } from '../../platform/firebase/testing';
import {
  type AppStore,
  createAppStore,
  EMPTY_LIST,
  setBackend,
  setCouponImage,
  whenBackendReady,
} from '../../store';

import { getCoupons, watchCoupons } from './coupons/watch';
import { getCheckInPoints, watchRewards } from './rewards/watch';

/**
 * A zero timeout fires after the pending promise callbacks have run, so deliveries queued that way
 * have reached the store by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives each opened shard a new name, so no `setBackend` call in this file repeats an earlier one.
 */
let shardRun = 0;
async function openShard(url: string): Promise<void> {
  shardRun += 1;
  setBackend(url, `loyalty-shard-${shardRun}`);
  await whenBackendReady();
}

const coupon = (deal: string) => ({ deal, barcode: '12345678901', redemptionsAllowed: 2 });
const point = (lat: number) => ({ location: { lat, lng: -71 } });

describe('watchCoupons', () => {
  // Coupon 1 was removed. Mostly filled integer keys arrive as a list with a hole, sparse ones
  // as a record; either way the coupons after the hole keep their own keys.
  it.each([
    ['a list with a hole', ['0', '2', '3']],
    ['a sparse record', ['0', '2', '10']],
  ])('lists the coupons in key order with their keys, delivered as %s', async (_form, keys) => {
    memoryFirebase.seed(
      'main',
      'coupons',
      Object.fromEntries(keys.map((key) => [key, coupon(key)])),
    );
    const store = createAppStore();
    store.dispatch(watchCoupons());
    await flush();
    expect(getCoupons(store.getState())).toEqual(keys.map((key) => ({ key, coupon: coupon(key) })));
    expect(store.getState().couponReducer.loading).toBe(false);
  });

  it('gives an empty list for a shard without coupons', async () => {
    const store = createAppStore();
    store.dispatch(watchCoupons());
    await flush();
    // `toBe` asks for the shared constant itself: a new empty array each time would look like a
    // change to anything that compares by identity.
    expect(getCoupons(store.getState())).toBe(EMPTY_LIST);
  });

  it('keeps the editor picture apart from the coupons', async () => {
    memoryFirebase.seed('main', 'coupons', [coupon('Free fries')]);
    const store = createAppStore();
    store.dispatch(setCouponImage('https://files.example.com/coupon.png'));
    store.dispatch(watchCoupons());
    await flush();
    expect(store.getState().couponReducer.image).toBe('https://files.example.com/coupon.png');
    // Clearing the picture must leave the list alone; both live in the same slice, so the coupon
    // count is checked again afterwards.
    store.dispatch(setCouponImage(null));
    expect(store.getState().couponReducer).toMatchObject({ image: null, loading: false });
    expect(getCoupons(store.getState())).toHaveLength(1);
  });
});

describe('watchRewards', () => {
  it('keeps the check-in points in key order, and null for a shard without any', async () => {
    const store = createAppStore();
    store.dispatch(watchRewards());
    await flush();
    expect(getCheckInPoints(store.getState())).toBeNull();

    // Seeded after the watch began and without another dispatch, so this also shows that the watch
    // stays live. The expected order is the integer key 7 first, then the text keys
    // alphabetically, although `lobby` is seeded before `gate`.
    memoryFirebase.seed('main', 'rewards', { lobby: point(42), 7: point(43), gate: point(44) });
    await flush();
    // Spread into an array because the order is under test, and Jest's equality for Maps ignores
    // it.
    expect([...(getCheckInPoints(store.getState())?.entries() ?? [])]).toEqual([
      ['7', point(43)],
      ['gate', point(44)],
      ['lobby', point(42)],
    ]);
  });
});

const shardA = 'http://127.0.0.1:9031?ns=loyalty-a';
const shardB = 'http://127.0.0.1:9032?ns=loyalty-b';

describe.each([
  {
    name: 'watchCoupons',
    watch: watchCoupons,
    path: 'coupons',
    // Both `record` functions hide the shard's name in the data, here as the deal and for the
    // points as the key. The matching `read` gets it back, so one test body can tell which shard
    // the store is showing.
    record: (shard: string) => [coupon(shard)],
    read: (store: AppStore) => getCoupons(store.getState())[0]?.coupon.deal,
    slice: (store: AppStore) => store.getState().couponReducer,
    // Sends no START: re-issuing never shows the slice loading again.
    loadingSeen: [false],
  },
  {
    name: 'watchRewards',
    watch: watchRewards,
    path: 'rewards',
    record: (shard: string) => ({ [shard]: point(40) }),
    read: (store: AppStore) => [...(getCheckInPoints(store.getState())?.keys() ?? [])][0],
    slice: (store: AppStore) => store.getState().rewardsReducer,
    loadingSeen: [false, true],
  },
])('$name after a shard switch', ({ watch, path, record, read, slice, loadingSeen }) => {
  it('reads only the shard opened last', async () => {
    for (const [database, shard] of [
      ['main', 'main'],
      [shardA, 'A'],
      [shardB, 'B'],
    ] as const) {
      memoryFirebase.seed(database, path, record(shard));
    }
    const store = createAppStore();
    store.dispatch(watch());
    await flush();
    expect(read(store)).toBe('main');

    // Subscribing after the first delivery keeps the initial load out of the set, so it holds just
    // the loading values seen during the two switches.
    const seen = new Set<boolean>();
    store.subscribe(() => seen.add(slice(store).loading));
    await openShard(shardA);
    // Opening a shard is followed by dispatching the watch again, which is what moves it to the
    // new database.
    store.dispatch(watch());
    await flush();
    expect(read(store)).toBe('A');
    await openShard(shardB);
    store.dispatch(watch());
    await flush();
    expect(read(store)).toBe('B');

    // Shard A changes after the switch to B. The store must still show B, and the empty path list
    // shows that the old listener was removed, not merely ignored.
    memoryFirebase.seed(shardA, path, record('A changed'));
    await flush();
    expect(read(store)).toBe('B');
    expect(memoryFirebase.watchedPaths(shardA)).toEqual([]);
    // Sorting compares the booleans as text, so false comes before true, as in `loadingSeen`.
    expect([...seen].sort()).toEqual(loadingSeen);
  });
});

/*
 * Runs `watchLotto` against the in-memory Firebase and a real store, from the game list in the
 * main database to the drawings and configurations in the lottery database. Tests seed data,
 * dispatch the watch and flush, then look at the slice, the watched paths and the log. Where
 * timing matters, the opening of the connection or the configuration reads are held back and
 * finished by hand, so that a newer list can overtake an older one.
 */
import { settings } from '../../config';
import type { Database, Snapshot } from '../../platform/firebase';
import { memoryFirebase } from '../../platform/firebase/testing';
import { log } from '../../platform/log';
import { type AppStore, createAppStore } from '../../store';

import { LOTTERY_CONNECTION, lotteryConnection } from './connection';
import { watchLotto } from './watch';

/**
 * A zero timeout fires after the promise callbacks already queued, so chained `then` steps have
 * run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const config = (name: string, fetch: string) => ({
  name,
  numbers: 'n',
  date: 'd',
  fetch,
  pulls: 5,
});
const drawings = (numbers: string) => [{ n: numbers, d: '2024-01-05' }];

const lotto = (store: AppStore) => store.getState().lotteryReducer.lotto;
/**
 * Gives an empty list both for a null `lotto` and for an empty map; tests that must tell them
 * apart look at `lotto` itself.
 */
const gameKeys = (store: AppStore) => [...(lotto(store)?.keys() ?? [])];
const games = () => [...memoryFirebase.watchedPaths(LOTTERY_CONNECTION)].sort();

async function seedTwoGames(): Promise<void> {
  // The connection has to be open before data is seeded under its name, and `heldReads` relies on
  // it being there too.
  await lotteryConnection();
  memoryFirebase.seed('main', 'lottery', [{ key: 'mega' }, { key: 'cash' }]);
  memoryFirebase.seed(LOTTERY_CONNECTION, 'mega', drawings('01 02 03 04 05'));
  memoryFirebase.seed(LOTTERY_CONNECTION, 'cash', drawings('06 07 08 09 10'));
  memoryFirebase.seed(LOTTERY_CONNECTION, 'lotto/mega', config('MEGA MILLIONS', 'mega'));
  memoryFirebase.seed(LOTTERY_CONNECTION, 'lotto/cash', config('CASH 5', 'cash'));
}

/** Holds the configuration reads of the lottery database until the test releases them. */
function heldReads() {
  const database = memoryFirebase.connection(LOTTERY_CONNECTION)!.database;
  // Bound before the spy replaces `read`; taken afterwards, it would be the mock, and a release
  // would only hold the read again.
  const read = database.read.bind(database);
  const held = new Map<string, () => void>();
  jest.spyOn(database as Database, 'read').mockImplementation(
    (path) =>
      new Promise<Snapshot>((resolve, reject) => {
        // The real read starts at release, so it sees the data of that moment. A second read of
        // the same path replaces the first one's entry.
        held.set(path, () => read(path).then(resolve, reject));
      }),
  );
  return async (path: string) => {
    // Throws when the path has not been read yet, so the watch must be dispatched and flushed
    // before a release.
    held.get(path)!();
    await flush();
  };
}

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
// Also puts back the `read` and `openConnection` spies that single tests install.
afterEach(() => jest.restoreAllMocks());

describe('the lottery connection', () => {
  it('is opened by the first game list that needs it, once, and logs its setup', async () => {
    // Seeded by database URL, as the connection that the other tests name is not open yet here.
    const lotteryUrl = settings.lottery.databaseURL;
    memoryFirebase.seed(lotteryUrl, 'lotto/mega', config('MEGA MILLIONS', 'mega'));
    memoryFirebase.seed(lotteryUrl, 'lotto/cash', config('CASH 5', 'cash'));
    memoryFirebase.seed(lotteryUrl, 'mega', drawings('01 02 03 04 05'));
    memoryFirebase.seed('main', 'lottery', [{ key: 'mega' }]);
    const openConnection = memoryFirebase.openConnection.bind(memoryFirebase);
    // Does nothing until the mocked `openConnection` is called, which swaps in the function that
    // completes the opening.
    let finishOpening = () => undefined as void;
    const open = jest.spyOn(memoryFirebase, 'openConnection').mockImplementation(
      (name, options) =>
        new Promise((resolve, reject) => {
          finishOpening = () => void openConnection(name, options).then(resolve, reject);
        }),
    );
    const store = createAppStore();
    store.dispatch(watchLotto());
    await flush();
    expect(open).toHaveBeenCalledTimes(1);

    // A new list while the connection opens: only the latest list counts.
    memoryFirebase.seed('main', 'lottery', [{ key: 'cash' }]);
    // The second delivery raises `latest` to 2, so the continuation of delivery 1 finds itself
    // superseded and never subscribes `mega`.
    await flush();
    finishOpening();
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(jest.mocked(log.info).mock.calls).toEqual([['setup complete']]);
    expect(games()).toEqual(['cash']);
    expect(gameKeys(store)).toEqual(['cash']);
    // `mega` has drawings but was never followed; `cash` was followed but has none, and an empty
    // list is not dispatched.
    expect(store.getState().lotteryReducer.metadata).toEqual(new Map());
  });

  it('logs a failed open, after which games arrive without configurations', async () => {
    memoryFirebase.failNext('openConnection', new Error('bad options'));
    memoryFirebase.seed('main', 'lottery', [{ key: 'mega' }]);
    const store = createAppStore();
    store.dispatch(watchLotto());
    await flush();
    expect(log.info).not.toHaveBeenCalledWith('setup complete');
    expect(log.error).toHaveBeenCalledWith(
      'Opening the connection tessel-lotto-data failed:',
      expect.any(Error),
    );
    // Without a database the watch still dispatches an empty map, so the screens stop loading.
    expect(store.getState().lotteryReducer).toMatchObject({ loading: false, metadata: new Map() });
    expect(lotto(store)).toEqual(new Map());
  });
});

describe('watchLotto', () => {
  it('delivers drawings per game and configurations as their reads complete', async () => {
    await seedTwoGames();
    const release = heldReads();
    const store = createAppStore();
    store.dispatch(watchLotto());
    expect(store.getState().lotteryReducer).toMatchObject({ loading: true, lotto: null });
    await flush();

    const state = store.getState().lotteryReducer;
    expect(state.loading).toBe(false);
    // `followGames` dispatches once after its loop, while both reads are held; that turns `lotto`
    // from null into an empty map.
    expect(state.lotto).toEqual(new Map());
    expect(state.metadata).toEqual(
      new Map([
        ['mega', drawings('01 02 03 04 05')],
        ['cash', drawings('06 07 08 09 10')],
      ]),
    );

    await release('lotto/cash');
    expect(gameKeys(store)).toEqual(['cash']);
    await release('lotto/mega');
    // Game-list order, not the order the reads completed in.
    expect(gameKeys(store)).toEqual(['mega', 'cash']);
    expect(lotto(store)?.get('mega')).toEqual(config('MEGA MILLIONS', 'mega'));

    // Changes one field inside the first drawing. The subscription sits on the whole game, so the
    // full list arrives again with its date intact.
    memoryFirebase.seed(LOTTERY_CONNECTION, 'cash/0/n', '11 12 13 14 15');
    await flush();
    expect(store.getState().lotteryReducer.metadata.get('cash')).toEqual([
      { n: '11 12 13 14 15', d: '2024-01-05' },
    ]);
  });

  it('holds one subscription per game however often it is issued', async () => {
    await seedTwoGames();
    // Only `mega` and `cash` remain of these eight entries. The repeated `mega` keeps its first
    // place, and a slash or a dot cannot be part of a Firebase key.
    memoryFirebase.seed('main', 'lottery', [
      { key: 'mega' },
      null,
      { key: 'cash' },
      { key: 'mega' },
      { key: 'a/b' },
      { key: 'a.b' },
      { key: 42 },
      { name: 'no key' },
    ]);
    const store = createAppStore();
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(watchLotto());
      await flush();
    }
    expect(games()).toEqual(['cash', 'mega']);
    expect(memoryFirebase.watchedPaths('main')).toEqual(['lottery']);
    expect(gameKeys(store)).toEqual(['mega', 'cash']);
  });

  it('follows a changed game list and drops what arrives for games no longer in it', async () => {
    await seedTwoGames();
    const release = heldReads();
    const store = createAppStore();
    store.dispatch(watchLotto());
    await flush();

    // The new list detaches the whole games group and then subscribes `cash` afresh, while the
    // first list's read of `mega` is still pending.
    memoryFirebase.seed('main', 'lottery', [{ key: 'cash' }]);
    await flush();
    expect(games()).toEqual(['cash']);
    await release('lotto/mega');
    memoryFirebase.seed(LOTTERY_CONNECTION, 'mega', drawings('20 21 22 23 24'));
    await flush();
    // The late `mega` configuration is dropped because its subscription is no longer live, and the
    // read for `cash` is still held, so nothing is left to show.
    expect(gameKeys(store)).toEqual([]);
    // Ending a subscription stops further updates but leaves the drawings already in the slice.
    expect(store.getState().lotteryReducer.metadata.get('mega')).toEqual(
      drawings('01 02 03 04 05'),
    );
  });

  it('gives lotto nothing when there is no game list', async () => {
    // Opened by hand because `games` looks into this connection, and without a game list the watch
    // would not open it.
    await lotteryConnection();
    const store = createAppStore();
    store.dispatch(watchLotto());
    await flush();
    // A missing list gives null, unlike a list without usable keys, which gives an empty map.
    expect(store.getState().lotteryReducer).toMatchObject({ loading: false, lotto: null });
    expect(games()).toEqual([]);
  });

  it('keeps the slice and logs when a configuration cannot be read', async () => {
    await seedTwoGames();
    // Fails one read only: that of `mega`, which comes first in the game list. The read of `cash`
    // goes through.
    memoryFirebase.failNext('read', new Error('permission_denied'));
    const store = createAppStore();
    store.dispatch(watchLotto());
    await flush();
    expect(gameKeys(store)).toEqual(['cash']);
    expect(log.error).toHaveBeenCalledWith(
      'Reading the configuration of mega failed:',
      expect.any(Error),
    );
  });
});

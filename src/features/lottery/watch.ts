/**
 * `watchLotto`: the game list of the main database and, per game, its drawings and configuration
 * from the lottery database. All its subscriptions sit in one group of the store's watch registry:
 * re-issuing the watch ends the group, and every new game list ends the previous list's games.
 */
import { type Database, firebase } from '../../platform/firebase';
import { log } from '../../platform/log';
import { isRecord, ownField } from '../../records';
import {
  type AppDispatch,
  type AppThunk,
  isUsableKey,
  lotterySlice,
  setLotteries,
  setLotto,
  type StoreServices,
  toList,
} from '../../store';

import { lotteryConnection } from './connection';

const GAME_LIST = 'lotteryReducer';
const GAMES = `${GAME_LIST}/games`;

/** The usable game keys of the list, in list order, each once. */
function gameKeys(list: unknown): string[] {
  const keys: string[] = [];
  for (const entry of toList(list)) {
    const key = ownField(entry, 'key');
    if (!isUsableKey(key)) {
      log.warn('Skipped a lottery game without a usable key');
    } else if (!keys.includes(key)) {
      keys.push(key);
    }
  }
  return keys;
}

/** Subscribes each game's drawings and reads its configuration, for one delivery of the list. */
function followGames(
  keys: readonly string[],
  lottery: Database,
  dispatch: AppDispatch,
  watches: StoreServices['watches'],
): void {
  const read = new Map<string, unknown>();
  // A new map for every dispatch, in game-list order whatever order the reads complete in.
  const configurations = () => {
    const ordered = new Map<string, unknown>();
    for (const key of keys) if (read.has(key)) ordered.set(key, read.get(key));
    return ordered;
  };

  for (const gameKey of keys) {
    const live = watches.attach(`${GAMES}/${gameKey}`, lottery, gameKey, (snapshot) => {
      const drawings = toList(snapshot.value);
      if (drawings.length > 0) dispatch(setLotteries(gameKey, drawings));
    });
    lottery.read(`lotto/${gameKey}`).then(
      (snapshot) => {
        // A later list, or a re-issued watch, has ended this game's subscription.
        if (!live() || !isRecord(snapshot.value)) return;
        read.set(gameKey, snapshot.value);
        dispatch(setLotto(configurations()));
      },
      (error: unknown) => log.error(`Reading the configuration of ${gameKey} failed:`, error),
    );
  }
  dispatch(setLotto(configurations()));
}

export const watchLotto =
  (): AppThunk =>
  (dispatch, _getState, { watches }) => {
    dispatch(lotterySlice.start());
    let latest = 0;
    // A later delivery of the list, or a re-issued watch, supersedes a delivery. Only asked
    // after the connection has opened, when `listLive` is set.
    const superseded = (delivery: number) => delivery !== latest || !listLive();

    const listLive = watches.attach(GAME_LIST, firebase.main.database, 'lottery', (snapshot) => {
      latest += 1;
      const delivery = latest;
      watches.detach(GAMES);
      const list = snapshot.value;
      if (list === null || list === undefined) {
        dispatch(setLotto(null));
        return;
      }
      const keys = gameKeys(list);
      if (keys.length === 0) {
        dispatch(setLotto(new Map()));
        return;
      }
      // The connection opens with the first list that names a game.
      void lotteryConnection().then((lottery) => {
        if (superseded(delivery)) return;
        if (!lottery) {
          dispatch(setLotto(new Map()));
          return;
        }
        followGames(keys, lottery, dispatch, watches);
      });
    });
  };

/**
 * `watchLotto`: the game list of the main database and, per game, its drawings and configuration
 * from the lottery database. All its subscriptions sit in one group of the store's watch registry:
 * re-issuing the watch ends the group, and every new game list ends the previous list's games.
 */
import { firebase } from '../../platform/firebase';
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

import { lotteryDatabase } from './connection';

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

function followGames(
  list: unknown,
  dispatch: AppDispatch,
  watches: StoreServices['watches'],
): void {
  watches.detach(GAMES);
  if (list === null || list === undefined) {
    dispatch(setLotto(null));
    return;
  }
  const keys = gameKeys(list);
  const lottery = lotteryDatabase();
  if (!lottery) {
    if (keys.length > 0) log.error('The lottery connection is not open');
    dispatch(setLotto(new Map()));
    return;
  }

  const read = new Map<string, unknown>();
  // In game-list order, whatever order the reads complete in.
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
    watches.attach(GAME_LIST, firebase.main.database, 'lottery', (snapshot) =>
      followGames(snapshot.value, dispatch, watches),
    );
  };

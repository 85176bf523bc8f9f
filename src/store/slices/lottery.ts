/**
 * Lottery games: `lotto` maps a game key to its configuration (null while a watch is starting and
 * when there is no game list), `metadata` a game key to its drawings, latest first. Drawings are
 * merged in per game and never removed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_MAP, type KeyedMap, toMap } from '../storedForms';

export type DrawingLists = ReadonlyMap<string, ReadonlyArray<unknown>>;

export const lotterySlice = createCollectionSlice({
  name: 'LOTTO',
  field: 'lotto',
  toStored: toMap,
  empty: EMPTY_MAP,
  loading: true,
  extra: { metadata: EMPTY_MAP as DrawingLists },
});

export const GET_LOTTO_START = lotterySlice.types.start;
export const GET_LOTTO_SUCCESS = lotterySlice.types.success;
export const GET_LOTTO_FAILURE = lotterySlice.types.failure;
export const GET_LOTTERIES_SUCCESS = 'GET_LOTTERIES_SUCCESS';

/** The configurations by game key; a missing value stays nothing. */
export const setLotto = (configurations: KeyedMap | null | undefined) =>
  lotterySlice.success(configurations ?? null);

export type LotteriesSuccessAction = {
  readonly type: typeof GET_LOTTERIES_SUCCESS;
  /** One entry: the game key and its drawing list. */
  readonly value: DrawingLists;
  readonly loading: false;
};

export const setLotteries = (
  gameKey: string,
  drawings: ReadonlyArray<unknown>,
): LotteriesSuccessAction => ({
  type: GET_LOTTERIES_SUCCESS,
  value: new Map([[gameKey, drawings]]),
  loading: false,
});

type LotteryState = typeof lotterySlice.initialState;

export function lotteryReducer(
  state: LotteryState = lotterySlice.initialState,
  action: UnknownAction,
): LotteryState {
  switch (action.type) {
    case GET_LOTTO_START:
      return { ...lotterySlice.reducer(state, action), lotto: null };
    case GET_LOTTERIES_SUCCESS: {
      const metadata = new Map(state.metadata);
      for (const [gameKey, drawings] of (action as LotteriesSuccessAction).value) {
        metadata.set(gameKey, drawings);
      }
      return { ...state, metadata };
    }
    default:
      return lotterySlice.reducer(state, action);
  }
}

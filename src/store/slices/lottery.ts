/** Lottery games (`lotto`) and, per game key, its drawings (`metadata`). */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_MAP, type KeyedMap, toMap } from '../storedForms';

export const lotterySlice = createCollectionSlice({
  name: 'LOTTO',
  field: 'lotto',
  toStored: toMap,
  empty: EMPTY_MAP,
  loading: true,
  extra: { metadata: EMPTY_MAP as KeyedMap },
});

export const GET_LOTTO_START = lotterySlice.types.start;
export const GET_LOTTO_SUCCESS = lotterySlice.types.success;
export const GET_LOTTO_FAILURE = lotterySlice.types.failure;

export const lotteryReducer = lotterySlice.reducer;

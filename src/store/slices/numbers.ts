/** The signed-in user's saved lottery numbers. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

export const numbersSlice = createCollectionSlice({
  name: 'NUMBERS',
  field: 'numbers',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_NUMBERS_START = numbersSlice.types.start;
export const GET_NUMBERS_SUCCESS = numbersSlice.types.success;
export const GET_NUMBERS_FAILURE = numbersSlice.types.failure;

export const numberReducer = numbersSlice.reducer;
/** Saved picks by pick id in key order; null when the user has none. */
export const setNumbers = numbersSlice.fromSnapshot;

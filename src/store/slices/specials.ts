/** Daily specials of the current shard, stored as delivered. */
import { createCollectionSlice } from '../collectionSlice';
import { asIs, EMPTY_RECORD } from '../storedForms';

/**
 * asIs changes only undefined, into null. Numbers, texts and null holes inside a list pass
 * through, and the result is the delivered object itself, so readers check its shape before use.
 */
export const specialsSlice = createCollectionSlice({
  name: 'SPECIALS',
  field: 'specials',
  toStored: asIs,
  empty: EMPTY_RECORD,
  loading: true,
});

export const GET_SPECIALS_START = specialsSlice.types.start;
export const GET_SPECIALS_SUCCESS = specialsSlice.types.success;
export const GET_SPECIALS_FAILURE = specialsSlice.types.failure;

export const specialReducer = specialsSlice.reducer;
export const setSpecials = specialsSlice.fromSnapshot;

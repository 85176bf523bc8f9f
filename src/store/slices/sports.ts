/** Sports news posts of the current shard. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

/**
 * Each conversion that finds data builds a new Map, so two equal snapshots convert to different
 * references. Comparing by identity therefore sees a change even when the contents match.
 */
export const sportsSlice = createCollectionSlice({
  name: 'SPORTS',
  field: 'sports',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_SPORTS_START = sportsSlice.types.start;
export const GET_SPORTS_SUCCESS = sportsSlice.types.success;
export const GET_SPORTS_FAILURE = sportsSlice.types.failure;

export const sportsReducer = sportsSlice.reducer;
export const setSports = sportsSlice.fromSnapshot;

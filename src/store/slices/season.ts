/** Athletics seasons of the current shard. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

/**
 * Integer keys sort by value and come before text keys, so "9", "10", "a" is the stored order.
 * Iteration can rely on it without sorting the map again.
 */
export const seasonSlice = createCollectionSlice({
  name: 'SEASON',
  field: 'season',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_SEASON_START = seasonSlice.types.start;
export const GET_SEASON_SUCCESS = seasonSlice.types.success;
export const GET_SEASON_FAILURE = seasonSlice.types.failure;

export const seasonReducer = seasonSlice.reducer;
export const setSeason = seasonSlice.fromSnapshot;

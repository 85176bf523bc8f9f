/** The current shard's own locations. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

/**
 * A list delivered in place of a record is keyed by index: ['a', null, 'd'] becomes "0" → 'a' and
 * "2" → 'd'. A value without data gives null.
 */
export const locationsSlice = createCollectionSlice({
  name: 'LOCATIONS',
  field: 'locations',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_LOCATIONS_START = locationsSlice.types.start;
export const GET_LOCATIONS_SUCCESS = locationsSlice.types.success;
export const GET_LOCATIONS_FAILURE = locationsSlice.types.failure;

export const locationReducer = locationsSlice.reducer;
export const setLocations = locationsSlice.fromSnapshot;

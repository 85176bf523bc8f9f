/** The current shard's settings record; readers may ask for keys before the first snapshot. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_MAP, toMap } from '../storedForms';

export const settingsSlice = createCollectionSlice({
  name: 'SETTINGS',
  field: 'settings',
  toStored: toMap,
  empty: EMPTY_MAP,
  loading: true,
});

export const GET_SETTINGS_START = settingsSlice.types.start;
export const GET_SETTINGS_SUCCESS = settingsSlice.types.success;
export const GET_SETTINGS_FAILURE = settingsSlice.types.failure;

export const settingsReducer = settingsSlice.reducer;
export const setSettings = settingsSlice.fromSnapshot;

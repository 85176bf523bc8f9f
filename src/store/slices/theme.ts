/** The current shard's theme record; never null. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toThemeMap } from '../storedForms';

/**
 * Without data toThemeMap falls back to the shared EMPTY_ORDERED_MAP. Its result can take `get`
 * without a null check, and repeated empty values give the same reference.
 */
export const themeSlice = createCollectionSlice({
  name: 'THEME',
  field: 'theme',
  toStored: toThemeMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_THEME_START = themeSlice.types.start;
export const GET_THEME_SUCCESS = themeSlice.types.success;
export const GET_THEME_FAILURE = themeSlice.types.failure;

export const themeReducer = themeSlice.reducer;
export const setTheme = themeSlice.fromSnapshot;

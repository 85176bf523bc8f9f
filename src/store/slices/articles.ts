/** Articles (pages) of the current shard. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

/**
 * Loading starts as true, so before the first snapshot arrives an empty map reads as "not known
 * yet", not as "no articles".
 */
export const articlesSlice = createCollectionSlice({
  name: 'ARTICLES',
  field: 'articles',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_ARTICLES_START = articlesSlice.types.start;
export const GET_ARTICLES_SUCCESS = articlesSlice.types.success;
export const GET_ARTICLES_FAILURE = articlesSlice.types.failure;

export const articleReducer = articlesSlice.reducer;
/**
 * Takes the raw snapshot value and converts it; data already in stored form goes through
 * `articlesSlice.success`.
 */
export const setArticles = articlesSlice.fromSnapshot;

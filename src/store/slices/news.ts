/** News posts of the current shard. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_LIST, toList } from '../storedForms';

/**
 * toList gives an array even when there is no data, so it never yields null. A keyed record loses
 * its keys and keeps its child values in database key order.
 */
export const newsSlice = createCollectionSlice({
  name: 'NEWS',
  field: 'news',
  toStored: toList,
  empty: EMPTY_LIST,
  loading: true,
});

export const GET_NEWS_START = newsSlice.types.start;
export const GET_NEWS_SUCCESS = newsSlice.types.success;
export const GET_NEWS_FAILURE = newsSlice.types.failure;

export const newsReducer = newsSlice.reducer;
export const setNews = newsSlice.fromSnapshot;

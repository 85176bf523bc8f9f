/** The list of shards, always read from the main database; null on a single-tenant platform. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_MAP, toMap } from '../storedForms';

export const shardSlice = createCollectionSlice({
  name: 'SHARD',
  field: 'shard',
  toStored: toMap,
  empty: EMPTY_MAP,
  loading: false,
});

export const GET_SHARD_START = shardSlice.types.start;
export const GET_SHARD_SUCCESS = shardSlice.types.success;
export const GET_SHARD_FAILURE = shardSlice.types.failure;

export const shardReducer = shardSlice.reducer;
export const setShard = shardSlice.fromSnapshot;

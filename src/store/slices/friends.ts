/** Partner places ("friends") of the current shard. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

/**
 * toOrderedMap keeps the children in database key order, so "2" comes before "10". It drops null
 * children and gives null, not EMPTY_ORDERED_MAP, when no child is left.
 */
export const friendsSlice = createCollectionSlice({
  name: 'FRIENDS',
  field: 'friends',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_FRIENDS_START = friendsSlice.types.start;
export const GET_FRIENDS_SUCCESS = friendsSlice.types.success;
export const GET_FRIENDS_FAILURE = friendsSlice.types.failure;

export const friendReducer = friendsSlice.reducer;
export const setFriends = friendsSlice.fromSnapshot;

/** In-app notifications of all shards, from the main database. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

/**
 * Null children are dropped before the map is built, so a record whose children are all null gives
 * null, not an empty map.
 */
export const notificationsSlice = createCollectionSlice({
  name: 'NOTIFICATIONS',
  field: 'notifications',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_NOTIFICATIONS_START = notificationsSlice.types.start;
export const GET_NOTIFICATIONS_SUCCESS = notificationsSlice.types.success;
export const GET_NOTIFICATIONS_FAILURE = notificationsSlice.types.failure;

/**
 * No setter has a name of its own here, so code that holds a snapshot goes through
 * notificationsSlice itself.
 */
export const notificationReducer = notificationsSlice.reducer;

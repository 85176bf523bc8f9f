/** Events of the current shard; `image` is the download URL of the latest editor upload. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

export const eventsSlice = createCollectionSlice({
  name: 'EVENTS',
  field: 'events',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
  extra: { image: null as string | null },
});

export const GET_EVENTS_START = eventsSlice.types.start;
export const GET_EVENTS_SUCCESS = eventsSlice.types.success;
export const GET_EVENTS_FAILURE = eventsSlice.types.failure;

export const eventReducer = eventsSlice.reducer;

/** Events of the current shard; `image` is the download URL of the latest editor upload. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, type OrderedMap, toOrderedMap } from '../storedForms';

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
export const UPLOAD_EVENT_IMAGE = 'UPLOAD_EVENT_IMAGE';

export type EventImageAction = {
  readonly type: typeof UPLOAD_EVENT_IMAGE;
  /** The download URL, or null to forget the upload. */
  readonly value: string | null;
};

/** The SUCCESS action for an events map that the recurrence expansion has made (null: none). */
export const setEvents = (expanded: OrderedMap | null) => eventsSlice.success(expanded);

export const setEventImage = (url: string | null): EventImageAction => ({
  type: UPLOAD_EVENT_IMAGE,
  value: url,
});

type EventsState = typeof eventsSlice.initialState;

export function eventReducer(
  state: EventsState = eventsSlice.initialState,
  action: UnknownAction,
): EventsState {
  if (action.type !== UPLOAD_EVENT_IMAGE) return eventsSlice.reducer(state, action);
  const { value } = action as Partial<EventImageAction>;
  return { ...state, image: typeof value === 'string' ? value : null };
}

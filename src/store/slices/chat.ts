/** The support chat thread of this device. */
import { createCollectionSlice } from '../collectionSlice';
import { asIs, EMPTY_RECORD } from '../storedForms';

/**
 * A failure puts EMPTY_RECORD back in `chat`, so a thread loaded earlier is dropped, not shown
 * beside the error.
 */
export const chatSlice = createCollectionSlice({
  name: 'CHAT',
  field: 'chat',
  toStored: asIs,
  empty: EMPTY_RECORD,
  loading: true,
});

export const GET_CHAT_START = chatSlice.types.start;
export const GET_CHAT_SUCCESS = chatSlice.types.success;
export const GET_CHAT_FAILURE = chatSlice.types.failure;

export const chatReducer = chatSlice.reducer;

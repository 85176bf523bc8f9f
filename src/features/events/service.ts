/**
 * Staff writes to `events` of the shard database open at the time of the call, and the editor's
 * image upload to the main project's storage. Each reports its outcome and logs its failure;
 * none throws.
 */
import { uploadImage } from '../../kit/views';
import { firebase } from '../../platform/firebase';
import type { PickedImage } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { uuidV4 } from '../../platform/uuid';
import {
  type AppThunk,
  currentDatabase,
  isUsableKey,
  setEventImage,
  WRITE_OK,
  writeFailure,
  type WriteOutcome,
  attemptWrite,
} from '../../store';

import type { EventWrite } from './types';
import { writable } from './writable';

type Fields = Readonly<Record<string, unknown>>;

/** Stores the record under a new key of `events`, with that key as its `id`. */
export async function createNewEvent(record: EventWrite): Promise<WriteOutcome> {
  const database = currentDatabase();
  return attemptWrite(
    'create',
    async () => {
      const key = await database.newKey('events');
      await database.set(`events/${key}`, writable({ ...record, id: key }));
    },
    'create success',
  );
}

// `events/` with an empty key is the whole collection: a write there would hit every event.
function refusedKey(id: unknown, operation: string): WriteOutcome | null {
  if (isUsableKey(id)) return null;
  log.error(`Refused to ${operation} an event without a usable key`);
  return writeFailure('bad-key', 'This event cannot be changed: it has no usable key.');
}

/**
 * Merges the record into `events/{id}`: fields not given stay, fields given as nothing are removed.
 * For an occurrence, `id` is its base record's key, so the whole series changes.
 */
export async function editExistingEvent(id: string, record: EventWrite): Promise<WriteOutcome> {
  return (
    refusedKey(id, 'edit') ??
    attemptWrite(
      'edit',
      () => currentDatabase().update(`events/${id}`, writable(record) as Fields),
      'edit success',
    )
  );
}

/** Removes `events/{id}`; for an occurrence's `id`, the whole series. */
export async function deleteEvent(id: string): Promise<WriteOutcome> {
  return (
    refusedKey(id, 'delete') ??
    attemptWrite('delete', () => currentDatabase().remove(`events/${id}`))
  );
}

/** Uploads the picked picture to `friends/{uuid}` and keeps its download URL in the slice. */
export const uploadEventImage =
  (image: PickedImage, onProgress?: (fraction: number) => void): AppThunk<Promise<WriteOutcome>> =>
  async (dispatch) => {
    const path = `friends/${uuidV4()}`;
    const outcome = await uploadImage({ storage: firebase.main.storage, path, image, onProgress });
    if (!outcome.ok) {
      log.error(
        'There was a problem uploading your image! Please try again.',
        outcome.cause ?? outcome.message,
      );
      return outcome;
    }
    // The path, not the URL: download URLs carry an access token.
    log.info(`Uploaded ${path}`);
    dispatch(setEventImage(outcome.url));
    return WRITE_OK;
  };

export const removeEventImage = () => setEventImage(null);

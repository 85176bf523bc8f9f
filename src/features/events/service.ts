/**
 * Staff writes to `events` of the shard database open at the time of the call, and the editor's
 * image upload to the main project's storage. Failures are logged, never thrown.
 */
import { firebase } from '../../platform/firebase';
import type { PickedImage } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { uuidV4 } from '../../platform/uuid';
import { type AppThunk, currentDatabase, isUsableKey, setEventImage } from '../../store';

import type { EventWrite } from './types';
import { writable } from './writable';

type Fields = Readonly<Record<string, unknown>>;

/** Stores the record under a new key of `events`, with that key as its `id`. */
export async function createNewEvent(record: EventWrite): Promise<void> {
  const database = currentDatabase();
  try {
    const key = database.newKey('events');
    await database.set(`events/${key}`, writable({ ...record, id: key }));
    log.info('create success');
  } catch (error) {
    log.error('create failed:', error);
  }
}

// `events/` with an empty key is the whole collection: a write there would hit every event.
function refusedKey(id: unknown, operation: string): boolean {
  if (isUsableKey(id)) return false;
  log.error(`Refused to ${operation} an event without a usable key`);
  return true;
}

/**
 * Merges the record into `events/{id}`: fields not given stay, fields given as nothing are removed.
 * For an occurrence, `id` is its base record's key, so the whole series changes.
 */
export async function editExistingEvent(id: string, record: EventWrite): Promise<void> {
  if (refusedKey(id, 'edit')) return;
  try {
    await currentDatabase().update(`events/${id}`, writable(record) as Fields);
    log.info('edit success');
  } catch (error) {
    log.error('edit failed:', error);
  }
}

/** Removes `events/{id}`; for an occurrence's `id`, the whole series. */
export async function deleteEvent(id: string): Promise<void> {
  if (refusedKey(id, 'delete')) return;
  try {
    await currentDatabase().remove(`events/${id}`);
  } catch (error) {
    log.error('delete failed:', error);
  }
}

/** Uploads the picked picture to `friends/{uuid}` and keeps its download URL in the slice. */
export const uploadEventImage =
  (image: PickedImage): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const path = `friends/${uuidV4()}`;
    let url: string;
    try {
      url = await firebase.main.storage.upload(path, image.uri);
    } catch (error) {
      log.error('There was a problem uploading your image! Please try again.', error);
      return;
    }
    // The path, not the URL: download URLs carry an access token.
    log.info(`Uploaded ${path}`);
    dispatch(setEventImage(url));
  };

export const removeEventImage = () => setEventImage(null);

/** The signed-in user's saved picks, `users/{uid}/savedNumbers` of the main database. */
import { showAlert } from '../../platform/alert';
import { firebase, type Unsubscribe } from '../../platform/firebase';
import { log } from '../../platform/log';
import { uuidV4 } from '../../platform/uuid';
import { type AppThunk, isUsableKey, setNumbers, type StoreServices } from '../../store';

import type { NewSavedPick, SavedPick } from './types';

const SAVED_PICKS = 'numberReducer';
const SAVE_FAILED = 'Could not save your numbers! Please try again.';
const DELETE_FAILED = 'Could not delete your numbers! Please try again.';

/** The platform's simple alert: the one message and an OK button. */
const alertUser = (message: string) => showAlert(message, '');

function signedInUid(): string | null {
  const uid = firebase.auth.currentUser()?.uid;
  return isUsableKey(uid) ? uid : null;
}

type WatchRegistry = StoreServices['watches'];

// Per store, the listener that ends the picks' subscription when their user signs out.
const signOutListeners = new WeakMap<WatchRegistry, Unsubscribe>();

/**
 * Follows the current user's picks, replacing the earlier user's subscription; with nobody signed
 * in the slice gets nothing once. Only their user may read them, so the subscription ends, and the
 * slice is emptied, as soon as he signs out, before the database refuses it.
 */
export const watchNumbers =
  (): AppThunk =>
  (dispatch, _getState, { watches }) => {
    signOutListeners.get(watches)?.();
    signOutListeners.delete(watches);
    const uid = signedInUid();
    if (uid === null) {
      watches.detach(SAVED_PICKS);
      dispatch(setNumbers(null));
      return;
    }
    const live = watches.attach(
      SAVED_PICKS,
      firebase.main.database,
      `users/${uid}/savedNumbers`,
      (snapshot) => dispatch(setNumbers(snapshot.value)),
    );
    const stop = firebase.auth.onChange((user) => {
      if (user?.uid === uid || !live()) return;
      watches.detach(SAVED_PICKS);
      dispatch(setNumbers(null));
    });
    signOutListeners.set(watches, stop);
  };

/** Saves the pick under a new UUID, which also becomes its `id`. Never rejects. */
export async function createNumbers(pick: NewSavedPick): Promise<void> {
  const uid = signedInUid();
  if (uid === null) {
    log.error('Saving numbers failed: nobody is signed in');
    alertUser(SAVE_FAILED);
    return;
  }
  const id = uuidV4();
  const record: SavedPick = {
    id,
    name: pick.name,
    numbers: pick.numbers,
    date: pick.date,
    // The database takes no undefined fields.
    ...(pick.specialBall === undefined ? {} : { specialBall: pick.specialBall }),
  };
  try {
    await firebase.main.database.set(`users/${uid}/savedNumbers/${id}`, record);
    log.info('Successfully saved numbers');
  } catch (error) {
    log.error('Saving numbers failed:', error);
    alertUser(SAVE_FAILED);
  }
}

/** Removes the pick whose key is `id`. Never rejects. */
export async function deleteNumbers(id: string): Promise<void> {
  // An empty id would name `savedNumbers` itself and remove every pick.
  if (!isUsableKey(id)) {
    log.error('Refused to delete numbers without a usable pick id');
    return;
  }
  const uid = signedInUid();
  if (uid === null) {
    log.error('Deleting numbers failed: nobody is signed in');
    alertUser(DELETE_FAILED);
    return;
  }
  try {
    await firebase.main.database.remove(`users/${uid}/savedNumbers/${id}`);
    log.info('Successfully deleted numbers');
  } catch (error) {
    log.error('Deleting numbers failed:', error);
    alertUser(DELETE_FAILED);
  }
}

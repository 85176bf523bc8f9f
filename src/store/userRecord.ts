/**
 * The one subscription on a user record (`users/{uid}` of the main database). Following another
 * user replaces it and detaching ends it, so a record of a previous user never reaches the store.
 */
import { firebase } from '../platform/firebase';
import { log } from '../platform/log';
import { isRecord } from '../records';

import { isUsableKey } from './keys';
import { guestUserAction, loginAction } from './slices/auth';
import type { AppThunk } from './store';
import type { UserRecord } from './types';

const USER_RECORD = 'authReducer';

/**
 * Follows the user's record: every snapshot holding a record sends LOGIN; one without a record
 * sends GUEST_USER when `whenAbsent` is "guest" and nothing when it is "ignore".
 */
export function followUserRecord(uid: string, whenAbsent: 'guest' | 'ignore'): AppThunk {
  return (dispatch, _getState, { watches }) => {
    if (!isUsableKey(uid)) {
      watches.detach(USER_RECORD);
      log.error('Refused to follow a user record without a usable user id');
      return;
    }
    watches.attach(USER_RECORD, firebase.main.database, `users/${uid}`, (snapshot) => {
      // The slice holds the record as delivered; its readers check each field they use.
      if (isRecord(snapshot.value)) dispatch(loginAction(snapshot.value as UserRecord));
      else if (whenAbsent === 'guest') dispatch(guestUserAction());
    });
  };
}

export function detachUserRecord(): AppThunk {
  return (_dispatch, _getState, { watches }) => watches.detach(USER_RECORD);
}

/** Follows `users/{uid}`: LOGIN with the record, or GUEST_USER while there is none. */
export const getUserData = (uid: string): AppThunk => followUserRecord(uid, 'guest');

export const guestUser = (): AppThunk => (dispatch) => {
  dispatch(guestUserAction());
};

/**
 * The account service: sign-in and sign-out, registration, password and profile changes, the
 * migration of accounts carried over from the earlier app, and the staff test.
 * Every operation settles its returned promise; a failure ends in its alert or a log line.
 */
import { Platform } from 'react-native';

import { settings } from '../config';
import { showAlert } from '../platform/alert';
import { type AuthUser, firebase } from '../platform/firebase';
import { log } from '../platform/log';
import { uuidV4 } from '../platform/uuid';
import { ownField } from '../records';

import { failureOf, WRITE_OK, type WriteOutcome } from './outcome';
import { loginAction, logoutAction } from './slices/auth';
import type { AppThunk } from './store';
import type { UserRecord } from './types';
import { detachUserRecord, followUserRecord, getUserData } from './userRecord';

export type StaffFeature = 'events' | 'notifications' | 'coupons';

/** The user-record fields that the app's screens edit; a null phone removes the field. */
export type ProfileFields = Partial<
  Pick<UserRecord, 'name' | 'birthdate' | 'favorite' | 'subscribed'>
> & { readonly phone?: string | null };

/** `contacts/{id}` of the main database: a message for the support staff. */
export interface ContactRecord {
  readonly text: string;
  readonly sender: string;
  readonly email: string;
  readonly os: typeof Platform.OS;
}

const SIGN_UP_PROBLEM = 'There was a problem signing you up. Please try again.';
const PASSWORD_PROBLEM = 'There was a problem changing your password! Please try again.';

// Lets the migration sign-in settle before its password is changed.
const MIGRATION_PASSWORD_DELAY_MS = 2000;

/** The "Alert" of the account operations: one "OK" button, not dismissible otherwise. */
function alertUser(...lines: string[]): void {
  showAlert('Alert', lines.join('\n'), [{ text: 'OK' }], { cancelable: false });
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

function signedInUser(): AuthUser {
  const user = firebase.auth.currentUser();
  if (!user) throw new Error('Nobody is signed in');
  return user;
}

function accountEmail(user: AuthUser): string {
  if (!user.email) throw new Error('The signed-in account has no e-mail');
  return user.email;
}

async function setUserRecord(uid: string, record: UserRecord): Promise<void> {
  await firebase.main.database.set(`users/${uid}`, record);
}

async function updateUserRecord(uid: string, fields: Readonly<Record<string, unknown>>) {
  await firebase.main.database.update(`users/${uid}`, fields);
}

export const login =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let user: AuthUser;
    try {
      user = await firebase.auth.signIn(email, password);
    } catch (error) {
      log.error('Sign-in failed:', error);
      alertUser(
        'Invalid Email or Password!',
        'Click Sign Up below if you have not made an account.',
      );
      return;
    }
    dispatch(followUserRecord(user.uid, 'ignore'));
  };

export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await firebase.auth.signOut();
  } catch (error) {
    log.error('Sign-out failed:', error);
    return;
  }
  dispatch(detachUserRecord());
  dispatch(logoutAction());
};

export async function restorePassword(email: string): Promise<void> {
  try {
    await firebase.auth.sendPasswordReset(email);
  } catch (error) {
    log.error('Password reset failed:', error);
    alertUser(
      'Email was not found amongst our users.',
      'Please check that your email was entered correctly.',
    );
    return;
  }
  alertUser('Password reset email has been sent. Please check your email.');
}

export const register =
  (name: string, email: string, phone: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let user: AuthUser;
    try {
      user = await firebase.auth.signUp(email, password);
    } catch (error) {
      log.error('Sign-up failed:', error);
      if (codeOf(error) === 'auth/email-already-in-use') {
        alertUser(
          'That email is already registered to an existing user.',
          'Log in or reset your password on the previous screen.',
        );
      } else {
        alertUser(SIGN_UP_PROBLEM);
      }
      return;
    }
    const record: UserRecord = { name, email, ...(phone === '' ? {} : { phone }), id: user.uid };
    const written = setUserRecord(user.uid, record);
    dispatch(loginAction(record));
    try {
      await written;
    } catch (error) {
      log.error('Writing the new user record failed:', error);
      alertUser(SIGN_UP_PROBLEM);
    }
  };

export async function updatePassword(
  currentPassword: string,
  newPassword: string,
): Promise<WriteOutcome> {
  try {
    const user = signedInUser();
    await firebase.auth.reauthenticate(accountEmail(user), currentPassword);
    await firebase.auth.updatePassword(newPassword);
  } catch (error) {
    log.error('Password change failed:', error);
    alertUser(PASSWORD_PROBLEM);
    return failureOf(error);
  }
  alertUser('Password was updated successfully!');
  return WRITE_OK;
}

/** Replaces each given field of the signed-in user's record whole; other fields stay. */
export const updateProfile =
  (fields: ProfileFields): AppThunk<Promise<WriteOutcome>> =>
  async () => {
    try {
      await updateUserRecord(signedInUser().uid, fields);
      return WRITE_OK;
    } catch (error) {
      log.error('Profile update failed:', error);
      alertUser('There was a problem updating your profile! Please try again.');
      return failureOf(error);
    }
  };

export const updateEmail =
  (newEmail: string, password: string): AppThunk<Promise<WriteOutcome>> =>
  async () => {
    try {
      const user = signedInUser();
      await firebase.auth.reauthenticate(accountEmail(user), password);
      await firebase.auth.updateEmail(newEmail);
      await updateUserRecord(user.uid, { email: newEmail });
      return WRITE_OK;
    } catch (error) {
      log.error('E-mail change failed:', error);
      alertUser('There was a problem changing your email! Please try again.');
      return failureOf(error);
    }
  };

/** Writes a new contact record under a random id; `os` is this device's platform. */
export async function writeContactRecord(
  message: Omit<ContactRecord, 'os'>,
): Promise<WriteOutcome> {
  const contact: ContactRecord = { ...message, os: Platform.OS };
  try {
    await firebase.main.database.set(`contacts/${uuidV4()}`, contact);
    return WRITE_OK;
  } catch (error) {
    log.error('Writing a contact record failed:', error);
    return failureOf(error);
  }
}

/**
 * "signed in": the carried-over account is signed in and gets the new password shortly.
 * "reported": no such account; the support staff were told, and the user may go on to sign-up.
 * "failed": neither (logged).
 */
export type MigrationOutcome = 'signed in' | 'reported' | 'failed';

/**
 * Signs a carried-over account in with the migration password and gives it the new password.
 * An e-mail without such an account is reported to the support staff.
 */
export const recoverAccount =
  (email: string, newPassword: string): AppThunk<Promise<MigrationOutcome>> =>
  async (dispatch) => {
    let user: AuthUser;
    try {
      user = await firebase.auth.signIn(email, settings.migrationPassword);
    } catch (error) {
      log.error('Account migration sign-in failed:', error);
      return reportMissingAccount(email);
    }
    const { uid } = user;
    setTimeout(() => {
      if (firebase.auth.currentUser()?.uid !== uid) {
        log.warn('Migration password change skipped: another account is signed in');
        return;
      }
      void updatePassword(settings.migrationPassword, newPassword);
    }, MIGRATION_PASSWORD_DELAY_MS);
    dispatch(getUserData(uid));
    return 'signed in';
  };

async function reportMissingAccount(email: string): Promise<MigrationOutcome> {
  const outcome = await writeContactRecord({
    text: `Was unable to migrate user account for ${email}.`,
    sender: settings.mainProject.project_info.firebase_url,
    email,
  });
  return outcome.ok ? 'reported' : 'failed';
}

/**
 * Whether the user may edit `feature` in the open shard (its marker, `openShard`):
 * `admin.master` or `admin[feature]` is exactly true, and `admin.shard` is absent, empty or the
 * open shard.
 */
export function isStaff(
  user: UserRecord | null | undefined,
  feature: StaffFeature,
  openShard: string,
): boolean {
  const admin = ownField(user, 'admin');
  if (ownField(admin, 'master') !== true && ownField(admin, feature) !== true) return false;
  const shard = ownField(admin, 'shard');
  return shard === undefined || shard === null || shard === '' || shard === openShard;
}

/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import { settings } from '../config';
import { shownAlerts } from '../platform/alert/testing';
import { memoryFirebase } from '../platform/firebase/testing';
import { queueUuids } from '../platform/uuid/testing';

import {
  isStaff,
  login,
  logout,
  recoverAccount,
  register,
  restorePassword,
  updateEmail,
  updatePassword,
  updateProfile,
  writeContactRecord,
} from './account';
import { NONE_SET } from './backend';
import { createAppStore, type AppStore } from './store';
import type { UserRecord } from './types';

/**
 * Exercises the account operations against the in-memory Firebase and reads each outcome from the
 * store, the database tree, the recorded alerts or the captured log lines. Most cases that need a
 * user start with signedIn, which adds an account, seeds its record and logs in through the store.
 * Cases compare whole alert lists and database trees, so they count on an empty fake at their
 * start. The hooks put spies on the console for each test and afterwards search what was logged
 * for passwords and addresses, so a case that checks no log line still covers logging. The staff
 * test at the end needs neither store nor database.
 */
const EMAIL = 'ann@example.com';
const PASSWORD = 'secret1';
const NEW_PASSWORD = 'newpass1';
const auth = memoryFirebase.auth;

/**
 * A zero timeout fires after the promise callbacks already queued, so work that was started
 * without being awaited can finish. Under fake timers it stays pending until they are advanced,
 * which rules out flush, and signedIn with it, in such tests.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Buttons and the cancelable flag are dropped here; the refused login compares them in full.
 */
const alertMessages = () => shownAlerts().map(({ title, message }) => `${title}: ${message}`);
/**
 * Reads the database, not the store, so a test can tell what was written from what is shown. An
 * empty tree or an unknown uid gives undefined.
 */
const userRecord = (uid: string) =>
  (memoryFirebase.tree('main') as { users?: Record<string, UserRecord> } | null)?.users?.[uid];

/**
 * Holds the spies of the running test; beforeEach replaces the whole array.
 */
let logged: jest.SpyInstance[] = [];

beforeEach(() => {
  logged = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
  ];
});

/**
 * Takes the first argument of each console call. The lines come grouped by spy, errors before
 * warnings before plain logs, and not in the order of time.
 */
const logLines = () => logged.flatMap((spy) => spy.mock.calls.map((call) => String(call[0])));

afterEach(() => {
  // Log lines carry error codes and messages, never passwords or e-mail addresses.
  const lines = logLines().join('\n');
  // Restoring the spies also drops their recorded calls, so the lines had to be collected before
  // this.
  jest.restoreAllMocks();
  // Comes before the expectations: if one of them throws, the next test still starts with real
  // timers and its flush can finish.
  jest.useRealTimers();
  // The domain alone covers each address used in these tests, since they all end in it.
  for (const secret of [PASSWORD, NEW_PASSWORD, settings.migrationPassword, '@example.com']) {
    expect(lines).not.toContain(secret);
  }
});

/** An account with a record, signed in on `store`. */
async function signedIn(store: AppStore, fields: UserRecord = {}): Promise<string> {
  // The account and its record are separate things in the fake: the first lets login succeed, the
  // second is what the store ends up showing. Given fields come last in the record and so override
  // the default name or e-mail.
  const { uid } = auth.addAccount(EMAIL, PASSWORD);
  memoryFirebase.seed('main', `users/${uid}`, { id: uid, name: 'Ann', email: EMAIL, ...fields });
  // login resolves once following has begun, not when the record has arrived; the flush after it
  // leaves time for that.
  await store.dispatch(login(EMAIL, PASSWORD));
  await flush();
  return uid;
}

/**
 * Turns a refused sign-in into false. A successful call also changes who is signed in on the
 * shared fake, so tests use it after their other checks.
 */
const canSignIn = (email: string, password: string) =>
  auth.signIn(email, password).then(
    () => true,
    () => false,
  );

describe('login and logout', () => {
  it('follows the record of the signed-in user', async () => {
    const store = createAppStore();
    const uid = await signedIn(store);
    expect(store.getState().authReducer).toEqual({
      loggedIn: true,
      user: { id: uid, name: 'Ann', email: EMAIL },
    });

    // Seeding stands for a change made elsewhere. The store is read with no wait in between, so
    // the follower has to deliver the change during the seed call itself.
    memoryFirebase.seed('main', `users/${uid}/point`, 5);
    expect(store.getState().authReducer.user?.point).toBe(5);
  });

  // login does not look at the error code, so both rows must give the same alert, which does not
  // tell whether the address exists.
  it.each([
    ['a wrong password', EMAIL, 'wrong-password'],
    ['an unknown e-mail', 'bob@example.com', PASSWORD],
  ])('refuses %s', async (_case, email, password) => {
    auth.addAccount(EMAIL, PASSWORD);
    const store = createAppStore();
    await store.dispatch(login(email, password));
    // Compares the alert whole: two lines joined by a line break, a single OK button and no other
    // way to close it.
    expect(shownAlerts()).toEqual([
      {
        title: 'Alert',
        message: 'Invalid Email or Password!\nClick Sign Up below if you have not made an account.',
        buttons: ['OK'],
        cancelable: false,
      },
    ]);
    expect(store.getState().authReducer.loggedIn).toBe(false);
  });

  it('lets no change of the former user reach the store after logout', async () => {
    const store = createAppStore();
    const uid = await signedIn(store);
    await store.dispatch(logout());
    expect(store.getState().authReducer).toEqual({ loggedIn: false, user: null });

    // A listener left behind by logout would put the user back into the store at this change.
    memoryFirebase.seed('main', `users/${uid}/name`, 'Ann again');
    expect(store.getState().authReducer).toEqual({ loggedIn: false, user: null });
    expect(memoryFirebase.watchedPaths('main')).toEqual([]);
    expect(auth.currentUser()).toBeNull();
  });

  it('keeps the user when sign-out fails', async () => {
    const store = createAppStore();
    const uid = await signedIn(store);
    // logout returns as soon as sign-out fails, before it detaches the record or clears the state.
    // The user must therefore stay in the store and the record must stay watched.
    memoryFirebase.failNext('signOut', new Error('offline'));
    await store.dispatch(logout());
    expect(store.getState().authReducer.user?.id).toBe(uid);
    expect(memoryFirebase.watchedPaths('main')).toEqual([`users/${uid}`]);
    expect(logLines()).toEqual(['Sign-out failed: offline']);
  });
});

describe('register', () => {
  const SIGN_UP_PROBLEM = 'There was a problem signing you up. Please try again.';

  // An empty phone leaves the field out of the record instead of storing an empty text, hence no
  // phone in the first row's fields.
  it.each([
    ['', { name: 'Ann', email: EMAIL }],
    ['(555) 123-4567', { name: 'Ann', email: EMAIL, phone: '(555) 123-4567' }],
  ])('with phone "%s" writes and signs in the new record', async (phone, fields) => {
    const store = createAppStore();
    await store.dispatch(register('Ann', EMAIL, phone, PASSWORD));
    const uid = auth.currentUser()!.uid;
    const expected = { ...fields, id: uid };
    expect(userRecord(uid)).toEqual(expected);
    // register puts the record into the store itself, so no flush is needed, and the store and the
    // database must hold the same fields.
    expect(store.getState().authReducer).toEqual({ loggedIn: true, user: expected });
    expect(shownAlerts()).toEqual([]);
  });

  // The code for an address in use has its own message; a different refusal, such as the weak
  // password, falls through to the general one.
  it.each([
    [
      'an e-mail in use',
      EMAIL,
      'secret2',
      'That email is already registered to an existing user.\n' +
        'Log in or reset your password on the previous screen.',
    ],
    ['a weak password', 'bob@example.com', '123', SIGN_UP_PROBLEM],
  ])('reports %s', async (_case, email, password, message) => {
    auth.addAccount(EMAIL, PASSWORD);
    const store = createAppStore();
    await store.dispatch(register('Bob', email, '', password));
    expect(alertMessages()).toEqual([`Alert: ${message}`]);
    expect(store.getState().authReducer.loggedIn).toBe(false);
  });

  it('reports a failed write of the new record and keeps the sign-in', async () => {
    // register starts the write, dispatches the login and only then awaits the write. A refused
    // write thus leaves an account that is signed in and shown in the store but has no record in
    // the database.
    memoryFirebase.failNext('set', new Error('permission_denied'));
    const store = createAppStore();
    await store.dispatch(register('Ann', EMAIL, '', PASSWORD));
    const uid = auth.currentUser()!.uid;
    expect(userRecord(uid)).toBeUndefined();
    expect(store.getState().authReducer).toEqual({
      loggedIn: true,
      user: { name: 'Ann', email: EMAIL, id: uid },
    });
    expect(alertMessages()).toEqual([`Alert: ${SIGN_UP_PROBLEM}`]);
    expect(logLines()).toEqual(['Writing the new user record failed: permission_denied']);
  });
});

describe('restorePassword', () => {
  // Each row gives the address asked for, the resets that must have been sent and the alert. An
  // unknown address sends nothing.
  it.each([
    [EMAIL, [EMAIL], 'Password reset email has been sent. Please check your email.'],
    [
      'bob@example.com',
      [],
      'Email was not found amongst our users.\nPlease check that your email was entered correctly.',
    ],
  ])('for %s', async (email, sent, message) => {
    auth.addAccount(EMAIL, PASSWORD);
    await restorePassword(email);
    expect(auth.sentPasswordResets()).toEqual(sent);
    expect(alertMessages()).toEqual([`Alert: ${message}`]);
  });
});

describe('updatePassword', () => {
  // The last column is the password that must work afterwards, and it also tells success from
  // failure: ok is expected exactly when it is the new one.
  it.each([
    [PASSWORD, 'Password was updated successfully!', NEW_PASSWORD],
    ['wrong-password', 'There was a problem changing your password! Please try again.', PASSWORD],
  ])('with current password %s', async (current, message, working) => {
    await signedIn(createAppStore());
    const outcome = await updatePassword(current, NEW_PASSWORD);
    expect(outcome.ok).toBe(working === NEW_PASSWORD);
    expect(alertMessages()).toEqual([`Alert: ${message}`]);
    expect(await canSignIn(EMAIL, working)).toBe(true);
  });
});

describe('updateEmail', () => {
  // The second column is the address expected in both the auth account and the user record. With a
  // wrong password the reauthentication rejects first, so neither may change; an empty alert list
  // marks the successful row.
  it.each([
    [PASSWORD, 'new@example.com', []],
    [
      'wrong-password',
      EMAIL,
      ['Alert: There was a problem changing your email! Please try again.'],
    ],
  ])('with password %s', async (password, email, alerts) => {
    const store = createAppStore();
    const uid = await signedIn(store);
    const outcome = await store.dispatch(updateEmail('new@example.com', password));
    expect(outcome.ok).toBe(alerts.length === 0);
    expect(auth.currentUser()?.email).toBe(email);
    expect(userRecord(uid)?.email).toBe(email);
    expect(alertMessages()).toEqual(alerts);
  });
});

describe('updateProfile', () => {
  it('replaces each given field whole and keeps the others', async () => {
    const store = createAppStore();
    const uid = await signedIn(store, { subscribed: { s1: true, s2: false }, point: 7 });
    // Shows replacement, not merging: s1 and s2 disappear because subscribed is written as one
    // value, while point stays at 7 because it was not given.
    await store.dispatch(updateProfile({ subscribed: { s3: true } }));
    expect(userRecord(uid)).toEqual({
      id: uid,
      name: 'Ann',
      email: EMAIL,
      point: 7,
      subscribed: { s3: true },
    });
    // updateProfile dispatches nothing itself; the new value reaches the store through the
    // followed record.
    expect(store.getState().authReducer.user?.subscribed).toEqual({ s3: true });
  });

  it('reports a failed write', async () => {
    const store = createAppStore();
    const uid = await signedIn(store);
    memoryFirebase.failNext('update', new Error('permission_denied'));
    const outcome = await store.dispatch(updateProfile({ name: 'Annie' }));
    // The kind is derived from the error, here a permission_denied message that failureOf turns
    // into "denied".
    expect(outcome).toMatchObject({ ok: false, kind: 'denied' });
    expect(userRecord(uid)?.name).toBe('Ann');
    expect(alertMessages()).toEqual([
      'Alert: There was a problem updating your profile! Please try again.',
    ]);
  });
});

describe('writeContactRecord', () => {
  it('writes the record whole under a new id and reports a failed write', async () => {
    // Fixing the next id makes the path under contacts predictable, so the whole tree can be
    // compared.
    queueUuids('c0ffee00-0000-4000-8000-000000000002');
    const outcome = await writeContactRecord({ text: '', sender: 'Ann', email: EMAIL });
    expect(outcome).toEqual({ ok: true });
    expect(memoryFirebase.tree('main')).toEqual({
      contacts: {
        'c0ffee00-0000-4000-8000-000000000002': {
          text: '',
          sender: 'Ann',
          email: EMAIL,
          os: Platform.OS,
        },
      },
    });
    // Fails the next write only. The function reports this through its outcome and a log line and
    // shows no alert.
    memoryFirebase.failNext('set', new Error('permission_denied'));
    expect(await writeContactRecord({ text: 'x', sender: 'Ann', email: EMAIL })).toMatchObject({
      ok: false,
      kind: 'denied',
    });
  });
});

describe('recoverAccount', () => {
  it('without a migrated account reports it to the support staff', async () => {
    queueUuids('c0ffee00-0000-4000-8000-000000000001');
    // No account was added, so the migration sign-in is refused and the report to the staff is
    // written in its place.
    const outcome = await createAppStore().dispatch(recoverAccount(EMAIL, NEW_PASSWORD));

    expect(outcome).toBe('reported');
    expect(memoryFirebase.tree('main')).toEqual({
      contacts: {
        'c0ffee00-0000-4000-8000-000000000001': {
          text: `Was unable to migrate user account for ${EMAIL}.`,
          sender: settings.mainProject.project_info.firebase_url,
          email: EMAIL,
          os: Platform.OS,
        },
      },
    });
    expect(shownAlerts()).toEqual([]);
  });

  it('fails without an alert when the report cannot be written', async () => {
    // Both steps fail here, the sign-in for lack of an account and then the report, which leaves
    // "failed" as the outcome.
    memoryFirebase.failNext('set', new Error('permission_denied'));
    const outcome = await createAppStore().dispatch(recoverAccount(EMAIL, NEW_PASSWORD));
    expect(outcome).toBe('failed');
    expect(shownAlerts()).toEqual([]);
  });

  it('signs the migrated account in and changes its password 2000 ms later', async () => {
    // Has to come before the dispatch, so that the timer set by recoverAccount is a fake one.
    jest.useFakeTimers();
    const { uid } = auth.addAccount(EMAIL, settings.migrationPassword);
    memoryFirebase.seed('main', `users/${uid}`, { id: uid, point: 40 });
    const store = createAppStore();
    await store.dispatch(recoverAccount(EMAIL, NEW_PASSWORD));
    // The two steps bracket the delay: at 1999 ms the record is loaded but no alert has appeared,
    // and 1 ms later the timer fires at 2000. The async form also lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.getState().authReducer.user).toEqual({ id: uid, point: 40 });
    expect(shownAlerts()).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(alertMessages()).toEqual(['Alert: Password was updated successfully!']);
    expect(await canSignIn(EMAIL, NEW_PASSWORD)).toBe(true);
  });

  it('skips the password change when another account is signed in by then', async () => {
    jest.useFakeTimers();
    auth.addAccount(EMAIL, settings.migrationPassword);
    auth.addAccount('bob@example.com', PASSWORD);
    await createAppStore().dispatch(recoverAccount(EMAIL, NEW_PASSWORD));
    // Changes the current user within the 2000 ms wait, so the uid comparison in the timer no
    // longer matches.
    await auth.signIn('bob@example.com', PASSWORD);
    await jest.advanceTimersByTimeAsync(2000);

    expect(shownAlerts()).toEqual([]);
    expect(logLines()).toEqual(['Migration password change skipped: another account is signed in']);
    // The password change acts on whoever is signed in, so both accounts are checked: the migrated
    // one keeps its migration password and the other one keeps its own.
    expect(await canSignIn(EMAIL, settings.migrationPassword)).toBe(true);
    expect(await canSignIn('bob@example.com', PASSWORD)).toBe(true);
  });
});

describe('isStaff', () => {
  // The cast lets rows hold flags of the wrong type, such as the text 'true' or the number 1, as
  // untyped database content could.
  const admin = (fields: Record<string, unknown>) => ({ admin: fields }) as UserRecord;

  // Each row gives the user, the feature, the open shard and the answer. Flags count only when
  // exactly true, and a shard limit applies to master too: with shard 's1' and no shard open, 's1'
  // differs from NONE_SET and the answer is false. The Object.create rows put admin or master on a
  // prototype, where the own-field reads do not find it.
  it.each<[string, UserRecord | null | undefined, 'events' | 'coupons', string, boolean]>([
    ['no user', null, 'events', NONE_SET, false],
    ['no admin record', { name: 'Ann' }, 'events', NONE_SET, false],
    ['master', admin({ master: true }), 'coupons', NONE_SET, true],
    ['the feature flag', admin({ events: true }), 'events', NONE_SET, true],
    ['another feature flag', admin({ events: true }), 'coupons', NONE_SET, false],
    ['false flags', admin({ master: false, events: false }), 'events', NONE_SET, false],
    ['a text flag', admin({ master: 'true' }), 'events', NONE_SET, false],
    ['a number flag', admin({ events: 1 }), 'events', NONE_SET, false],
    ['an empty shard limit', admin({ master: true, shard: '' }), 'events', NONE_SET, true],
    [
      'a shard limit, no shard open',
      admin({ master: true, shard: 's1' }),
      'events',
      NONE_SET,
      false,
    ],
    ['an inherited admin', Object.create(admin({ master: true })), 'events', NONE_SET, false],
    ['an inherited flag', { admin: Object.create({ master: true }) }, 'events', NONE_SET, false],
    ['a limit to the open shard', admin({ events: true, shard: 's1' }), 'events', 's1', true],
    ['a limit to another shard', admin({ master: true, shard: 's2' }), 'events', 's1', false],
    ['no limit, a shard open', admin({ coupons: true }), 'coupons', 's1', true],
  ])('%s', (_case, user, feature, openShard, expected) => {
    expect(isStaff(user, feature, openShard)).toBe(expected);
  });
});

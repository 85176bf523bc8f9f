/*
 * Runs the shared Firebase cases against the in-memory double, then tests what the double does
 * beyond them. The second part covers its database, authentication and storage, along with the
 * controls that tests use to seed data, inject failures and age a sign-in. Those tests share one
 * variable that is given a new double before each of them, so data and accounts do not carry over.
 * The shared cases build a double of their own and keep it for their whole run.
 */
import { describeFirebaseContract } from './contract';
import { createMemoryFirebase, type MemoryFirebase } from './memory';

describeFirebaseContract('in-memory double', async () => {
  const platform = createMemoryFirebase();
  return {
    platform,
    // Seeding goes around `set` and `update`, which are themselves under test in the shared cases.
    write: async (path, value) => platform.seed('main', path, value),
    // Turns the ID token back into its uid and issues a custom token for it. The `!` relies on the
    // token having come from this double.
    exchangeIdToken: async (idToken) => platform.customTokenFor(platform.uidOfIdToken(idToken)!),
    cleanup: async () => undefined,
  };
});

// What the double adds to the shared cases: its test controls and the auth and storage doubles.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let memory: MemoryFirebase;
// Being at the top level, this also runs before each shared case, which does not use the variable.
beforeEach(() => {
  memory = createMemoryFirebase();
});

describe('in-memory database', () => {
  it('raises value events only when the watched value changes', async () => {
    memory.seed('main', 'a', { b: 1, c: 1 });
    const seen: unknown[] = [];
    memory.main.database.watch('a/b', (s) => seen.push(s.value), jest.fn());
    // Still empty right after the call: the first value is delivered asynchronously, even though
    // the data is already there.
    expect(seen).toEqual([]);
    await flush();
    // A sibling changes, then 'a/b' is set to the 1 it already has; neither may raise an event.
    // Only the update to 3 does, so 1 and 3 are seen. No flush is needed, as the events have
    // arrived once the awaited write resolves.
    await memory.main.database.set('a/c', 2);
    await memory.main.database.set('a/b', 1);
    await memory.main.database.update('a', { b: 3 });
    expect(seen).toEqual([1, 3]);
  });

  it('gives nothing to a watch stopped before its first value', async () => {
    const onValue = jest.fn();
    // The trailing `()` unsubscribes at once, before the first value is due.
    memory.main.database.watch('x', onValue, jest.fn())();
    await flush();
    expect(onValue).not.toHaveBeenCalled();
  });

  it.each([
    ['undefined', { a: undefined }],
    ['an invalid key', { 'a.b': 1 }],
    ['NaN', { a: NaN }],
    ['a function', { a: () => 1 }],
  ])('rejects a value with %s and writes nothing', async (_case, value) => {
    await expect(memory.main.database.set('v', value)).rejects.toThrow();
    // The tree of an empty database is null, so this shows that the rejected value left no trace.
    expect(memory.tree('main')).toBeNull();
  });

  it('rejects overlapping update paths and invalid paths', async () => {
    // 'a' contains 'a/b', so the outcome would depend on which of them was written first.
    await expect(memory.main.database.update('', { a: 1, 'a/b': 2 })).rejects.toThrow();
    await expect(memory.main.database.read('a#b')).rejects.toThrow();
  });

  it('fails the next call of an operation once, and cancels watches on emitError', async () => {
    const error = new Error('denied');
    // Applies to a single call: the first `set` rejects with this very error, the second goes
    // through.
    memory.failNext('set', error);
    await expect(memory.main.database.set('a', 1)).rejects.toBe(error);
    await memory.main.database.set('a', 2);
    expect(memory.tree('main')).toEqual({ a: 2 });

    const onValue = jest.fn();
    const onError = jest.fn();
    memory.main.database.watch('a', onValue, onError);
    await flush();
    memory.emitError('main', 'a', error);
    // Written after the error to prove the cancellation: the watch keeps its one earlier value and
    // hears nothing of the 3.
    memory.seed('main', 'a', 3);
    expect([onValue.mock.calls.length, onError.mock.calls]).toEqual([1, [[error]]]);
    // The path is released by the error itself; the test never unsubscribes.
    expect(memory.watchedPaths('main')).toEqual([]);
  });

  it('keeps connections apart, and two names of one URL share its data', async () => {
    const options = { apiKey: 'k', appId: 'a', projectId: 'p' };
    // Both connections get the same database URL under different names, so a value written through
    // one can be read through the other, while the main database does not see it.
    const one = await memory.openConnection('one', { ...options, databaseURL: 'https://x.test' });
    const two = await memory.openConnection('two', { ...options, databaseURL: 'https://x.test' });
    await one.database.set('n', 1);
    expect((await two.database.read('n')).value).toBe(1);
    expect((await memory.main.database.read('n')).exists).toBe(false);
    await expect(
      memory.openConnection('bad', { ...options, databaseURL: 'not a url' }),
    ).rejects.toThrow();
  });
});

describe('in-memory auth', () => {
  // The table is built before `beforeEach` has made any double, so each row takes it as the
  // parameter `m` instead of reading `memory`.
  it.each([
    [
      'sign-up with a used e-mail',
      'auth/email-already-in-use',
      (m: MemoryFirebase) => m.auth.signUp('Ann@Example.com', 'secret1'),
    ],
    [
      'sign-up with a short password',
      'auth/weak-password',
      (m: MemoryFirebase) => m.auth.signUp('new@example.com', '12345'),
    ],
    [
      'sign-in with a wrong password',
      'auth/invalid-credential',
      (m: MemoryFirebase) => m.auth.signIn('ann@example.com', 'wrong1'),
    ],
    [
      'sign-in of an unknown user',
      'auth/invalid-credential',
      (m: MemoryFirebase) => m.auth.signIn('bob@example.com', 'secret1'),
    ],
    [
      'sign-in with a malformed e-mail',
      'auth/invalid-email',
      (m: MemoryFirebase) => m.auth.signIn('ann', 'secret1'),
    ],
    [
      'reset for an unknown e-mail',
      'auth/user-not-found',
      (m: MemoryFirebase) => m.auth.sendPasswordReset('bob@example.com'),
    ],
    [
      'an e-mail change after the sign-in went stale',
      'auth/requires-recent-login',
      async (m: MemoryFirebase) => {
        await m.auth.signIn('ann@example.com', 'secret1');
        // The sign-in just above counts as recent; without this line the e-mail change would not
        // be refused.
        m.auth.expireRecentLogin();
        return m.auth.updateEmail('ann2@example.com');
      },
    ],
  ])('rejects %s with %s', async (_case, code, run) => {
    memory.auth.addAccount('ann@example.com', 'secret1');
    await expect(run(memory)).rejects.toMatchObject({ code });
  });

  it('reports sign-in and sign-out to listeners, the current user first', async () => {
    const ann = memory.auth.addAccount('ann@example.com', 'secret1');
    const seen: Array<string | null> = [];
    memory.auth.onChange((user) => seen.push(user?.uid ?? null));
    // Lets the listener's first call, with null for no user, happen before the sign-in; it is the
    // first entry in `seen`.
    await flush();
    await memory.auth.signIn('ANN@example.com', 'secret1');
    // Signing in while Ann is still signed in replaces her directly, with no null in between.
    const guest = await memory.auth.signInAnonymously();
    await memory.auth.signOut();
    expect(seen).toEqual([null, ann.uid, guest.uid, null]);
    expect(guest.isAnonymous).toBe(true);
  });

  it('allows e-mail and password changes after re-authentication', async () => {
    memory.auth.addAccount('ann@example.com', 'secret1');
    await memory.auth.signIn('ann@example.com', 'secret1');
    memory.auth.expireRecentLogin();
    // Makes the sign-in recent again. Without it the changes below would meet the stale sign-in
    // that the table above shows being refused with 'auth/requires-recent-login'.
    await memory.auth.reauthenticate('ann@example.com', 'secret1');
    await memory.auth.updatePassword('secret2');
    await memory.auth.updateEmail('ann2@example.com');
    await memory.auth.signOut();
    // Signs in with the new e-mail and the new password together, so it proves that both changes
    // were kept.
    await expect(memory.auth.signIn('ann2@example.com', 'secret2')).resolves.toMatchObject({
      email: 'ann2@example.com',
    });
  });
});

describe('in-memory storage', () => {
  it('records an upload and serves its download URL', async () => {
    const url = await memory.main.storage.upload('profileImages/u1', 'file:///tmp/me.jpg');
    await expect(memory.main.storage.downloadUrl('profileImages/u1')).resolves.toBe(url);
    // Compares only the named fields, so the stored record may carry others; the array still
    // demands exactly one file.
    expect(memory.storedFiles()).toEqual([
      expect.objectContaining({ path: 'profileImages/u1', localUri: 'file:///tmp/me.jpg', url }),
    ]);
    await expect(memory.main.storage.downloadUrl('missing')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});

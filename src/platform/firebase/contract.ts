/**
 * Cases that every implementation of the Firebase platform must pass: the in-memory double in unit
 * runs, the SDK against the local stack in node runs. Each run works under a root path of its own.
 */
import { settings } from '../../config';

import { mainProjectOptions } from './options';
import {
  ConnectionExistsError,
  type Database,
  type FirebasePlatform,
  type Snapshot,
} from './types';

/**
 * What each implementation hands to the shared cases. Beside the platform itself it brings a way
 * to write data and a way to exchange tokens, so that a case can prepare its data without relying
 * on the operation it is about to check.
 */
export interface ContractSubject {
  readonly platform: FirebasePlatform;
  /** Writes as an administrator would, outside the platform under test. */
  write(path: string, value: unknown): Promise<void>;
  /** What the support token function does: a support-project custom token for the ID token's uid. */
  exchangeIdToken(idToken: string): Promise<string>;
  /**
   * Runs once, after the last case, not between cases.
   */
  cleanup(): Promise<void>;
}

/**
 * The time in base 36 plus up to six random base-36 characters; `slice(2, 8)` drops the leading
 * "0.". The random part can be shorter: 0.5 gives "0.i" and so only "i". The result holds just
 * lowercase letters and digits, which are legal in a database path.
 */
const uniqueName = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * Polls `done` every 10 ms. It is tested before the deadline on each round, so a condition that
 * already holds returns without waiting, and one that came true during the last sleep still
 * passes.
 */
async function until(done: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    // Giving up the thread here is what lets watch callbacks arrive; a loop without a timer would
    // block them until the deadline.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Starts a watch and collects what it delivers. The returned arrays are the ones the callbacks
 * push into, so they keep growing after the return.
 */
function record(database: Database, path: string) {
  const snapshots: Snapshot[] = [];
  const errors: Error[] = [];
  const stop = database.watch(
    path,
    (snapshot) => snapshots.push(snapshot),
    (error) => errors.push(error),
  );
  // Looks up the last snapshot at the time of the call, and gives undefined before the first one,
  // hence the `?.` at its uses.
  const latest = () => snapshots[snapshots.length - 1];
  return { snapshots, errors, stop, latest };
}

export function describeFirebaseContract(name: string, make: () => Promise<ContractSubject>): void {
  describe(`Firebase contract: ${name}`, () => {
    // Worked out once per described implementation, so its cases share one root. Each case
    // therefore needs child names of its own, and nothing may ever write 'nothing-here', which a
    // later case reads as missing.
    const root = `contract/${uniqueName()}`;
    let subject: ContractSubject;
    let database: Database;
    const at = (path: string) => `${root}/${path}`;

    // One subject serves all the cases, so sign-in state and open connections carry over from one
    // case to the next. `database` has no value until this has run and may only be used inside
    // cases.
    beforeAll(async () => {
      subject = await make();
      database = subject.platform.main.database;
    });

    afterAll(async () => {
      await subject.cleanup();
    });

    it('orders children with 32-bit integer keys first, numerically, then the rest as text', async () => {
      // '007' reads as 7 and so belongs between 2 and 10. '4294967296' is 2^32, beyond the 32-bit
      // range, so it counts as text, where digits come before letters.
      await subject.write(at('order'), {
        b: 1,
        a: 2,
        '10': 3,
        '2': 4,
        '-3': 5,
        '007': 6,
        '4294967296': 7,
      });
      const snapshot = await database.read(at('order'));
      expect(snapshot.children().map(([key]) => key)).toEqual([
        '-3',
        '2',
        '007',
        '10',
        '4294967296',
        'a',
        'b',
      ]);
    });

    // The second row leaves out key 1: two of the three places from 0 to 2 are filled, which is
    // still dense enough for an array.
    it.each<[string, Record<number, string>, Array<string | undefined>]>([
      ['consecutive integer keys', { 0: 'a', 1: 'b', 2: 'c' }, ['a', 'b', 'c']],
      ['integer keys with a hole', { 0: 'a', 2: 'c' }, ['a', undefined, 'c']],
    ])('delivers %s as an array', async (_case, value, expected) => {
      // The keys become part of the name, 'list-012' and 'list-02', so the rows do not overwrite
      // each other.
      const path = at(`list-${Object.keys(value).join('')}`);
      await subject.write(path, value);
      const delivered = (await database.read(path)).value;
      expect(Array.isArray(delivered)).toBe(true);
      expect(delivered).toEqual(expected);
      // `toEqual` treats a hole and a stored undefined alike; only `in` shows that index 1 is
      // really absent.
      if (expected.includes(undefined)) expect(1 in (delivered as unknown[])).toBe(false);
    });

    it('delivers sparse or leading-zero integer keys as a record', async () => {
      // Keys 0 and 5 fill two of six places, too few for an array. '00' and '01' would be dense as
      // numbers, but an array would lose their zeros.
      await subject.write(at('sparse'), { 0: 'a', 5: 'b' });
      await subject.write(at('padded'), { '00': 'a', '01': 'b' });
      expect((await database.read(at('sparse'))).value).toEqual({ 0: 'a', 5: 'b' });
      expect((await database.read(at('padded'))).value).toEqual({ '00': 'a', '01': 'b' });
    });

    it('merges an update into the existing children, also over several path segments', async () => {
      await subject.write(at('merge'), { keep: 1, change: 1, nested: { a: 1, b: 1 } });
      // 'nested/b' must change b alone and leave nested/a at 1, while 'deep/er' has to create its
      // missing parent. A plain value such as `change` replaces what was there.
      await database.update(at('merge'), { change: 2, 'nested/b': 2, 'deep/er': 3 });
      expect((await database.read(at('merge'))).value).toEqual({
        keep: 1,
        change: 2,
        nested: { a: 1, b: 2 },
        deep: { er: 3 },
      });
    });

    it('removes with a null child, set(null) and remove, and drops emptied parents', async () => {
      // `d` holds only an empty object, so nothing is stored for it. The calls below take away the
      // other four children, each in a different way; 'a/only' is the sole child of `a`, which
      // must vanish with it. With no child left, 'gone' itself no longer exists.
      await subject.write(at('gone'), { a: { only: 1 }, b: 1, c: 1, d: { e: {} }, f: 1 });
      await database.update(at('gone'), { 'a/only': null, b: null });
      await database.set(at('gone/c'), null);
      await database.remove(at('gone/f'));
      const snapshot = await database.read(at('gone'));
      expect(snapshot.exists).toBe(false);
      expect(snapshot.value).toBeNull();
    });

    it('gives push keys of 20 characters that sort in creation order', async () => {
      const keys: string[] = [];
      for (let i = 0; i < 5; i += 1) keys.push(await database.push(at('pushed'), { i }));
      // `newKey` hands out a key without writing anything, so the sixth key is missing from the
      // stored children below.
      keys.push(await database.newKey(at('pushed')));
      expect(keys.every((key) => key.length === 20)).toBe(true);
      // Sorts a copy, because `sort` works in place and would otherwise compare the array with
      // itself.
      expect([...keys].sort()).toEqual(keys);
      const stored = (await database.read(at('pushed'))).children();
      expect(stored.map(([key]) => key)).toEqual(keys.slice(0, 5));
    });

    it('stops an unsubscribed watch while a new watch on the same path gets the current value', async () => {
      await subject.write(at('watched'), { n: 1 });
      const first = record(database, at('watched'));
      await until(() => first.snapshots.length > 0, 'the first value');
      expect(first.latest()?.value).toEqual({ n: 1 });

      first.stop();
      // Nothing has changed since the first watch got its value, so the new one must be given the
      // current value without waiting for a write.
      const second = record(database, at('watched'));
      await until(() => second.snapshots.length > 0, 'the value of the new watch');
      expect(second.latest()?.value).toEqual({ n: 1 });

      await subject.write(at('watched/n'), 2);
      await until(() => second.snapshots.length > 1, 'the change');
      expect(second.latest()?.value).toEqual({ n: 2 });
      // Checked only after the second watch has seen the change, so the stopped one had its chance
      // to be called wrongly.
      expect(first.snapshots).toHaveLength(1);
      second.stop();
    });

    it('raises a value event for changes above and below the watched path', async () => {
      await subject.write(at('nest'), { inner: { x: 1 } });
      const watch = record(database, at('nest/inner'));
      // These waits ask for an exact count: a surplus event would carry the length past it and end
      // in a timeout.
      await until(() => watch.snapshots.length === 1, 'the first value');
      await database.set(at('nest/inner/x'), 2);
      await until(() => watch.snapshots.length === 2, 'the change below');
      // Replaces everything under 'nest', so the watched child goes from { x: 2 } to { y: 3 }
      // without being addressed itself.
      await database.set(at('nest'), { inner: { y: 3 } });
      await until(() => watch.snapshots.length === 3, 'the change above');
      expect(watch.snapshots.map((snapshot) => snapshot.value)).toEqual([
        { x: 1 },
        { x: 2 },
        { y: 3 },
      ]);
      watch.stop();
    });

    it('uploads a file with its content type, reporting progress up to the whole file', async () => {
      const storage = subject.platform.main.storage;
      const path = `${root}/picture.png`;
      const progress: number[] = [];
      const url = await storage.upload(path, 'data:image/png;base64,iVBORw0KGgo=', {
        contentType: 'image/png',
        onProgress: (fraction) => progress.push(fraction),
      });
      await expect(storage.downloadUrl(path)).resolves.toBe(url);
      // Also fails when no progress was reported at all, which the `every` below would let pass on
      // an empty list. The fractions need not rise steadily.
      expect(progress[progress.length - 1]).toBe(1);
      expect(progress.every((fraction) => fraction >= 0 && fraction <= 1)).toBe(true);
    });

    it('refuses to open a connection name twice and keeps the first one', async () => {
      const connectionName = `contract-${uniqueName()}`;
      const first = await subject.platform.openConnection(
        connectionName,
        mainProjectOptions(settings.mainProject),
      );
      // The options are the same as before; the refusal hangs on the name.
      await expect(
        subject.platform.openConnection(connectionName, mainProjectOptions(settings.mainProject)),
      ).rejects.toBeInstanceOf(ConnectionExistsError);
      expect(subject.platform.connection(connectionName)).toBe(first);
    });

    it('reads once and runs transactions, committing or aborting', async () => {
      await subject.write(at('counter'), 1);
      // Reading an absent path resolves with an empty snapshot instead of rejecting, and its key
      // is still the last path segment.
      const missing = await database.read(at('nothing-here'));
      expect([missing.exists, missing.value, missing.key]).toEqual([false, null, 'nothing-here']);

      // The SDK may first run the update function with null, before it knows the stored value, and
      // run it again with the real one. The function must therefore cope with null and have no
      // side effects; here the stored 1 ends as 2.
      const committed = await database.transaction(at('counter'), (current) =>
        typeof current === 'number' ? current + 1 : 1,
      );
      expect(committed).toEqual({ committed: true, value: 2 });
      // Returning undefined aborts, whereas null would delete the value.
      const aborted = await database.transaction(at('counter'), () => undefined);
      expect(aborted.committed).toBe(false);
      expect((await database.read(at('counter'))).value).toBe(2);
    });

    it("signs another project's connection in on its own, with a token for the main user's uid", async () => {
      const { auth } = subject.platform;
      const other = await subject.platform.openConnection(
        `contract-${uniqueName()}`,
        settings.support,
      );
      // Holds only while no earlier case leaves a user signed in on the main connection.
      await expect(auth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
      const member = await auth.signInAnonymously();
      const token = await subject.exchangeIdToken(await auth.getIdToken());
      // The uid is the anonymous member's, but a sign-in by custom token does not count as
      // anonymous.
      expect(await other.auth.signInWithCustomToken(token)).toMatchObject({
        uid: member.uid,
        isAnonymous: false,
      });
      await expect(other.auth.signInWithCustomToken('not-a-token')).rejects.toMatchObject({
        code: 'auth/invalid-custom-token',
      });

      await other.auth.signOut();
      const visitor = await other.auth.signInAnonymously();
      // From here on each connection's user changes without touching the other's: the visitor
      // leaves the member signed in, and the member's sign-out leaves the visitor.
      expect(visitor.uid).not.toBe(member.uid);
      expect(auth.currentUser()?.uid).toBe(member.uid);
      await auth.signOut();
      expect(other.auth.currentUser()?.uid).toBe(visitor.uid);
      await other.auth.signOut();
      expect(other.auth.currentUser()).toBeNull();
    });
  });
}

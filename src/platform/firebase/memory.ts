/**
 * An in-memory Firebase for unit and component tests. It keeps the SDK's observable behaviour:
 * key order, array delivery of integer-keyed children, write validation, merge semantics, push
 * ids, value events only when the watched value changed, and the auth error codes of SDK 12.
 */
import { compareDatabaseKeys } from './keyOrder';
import {
  type Auth,
  type AuthError,
  type AuthUser,
  type Connection,
  ConnectionExistsError,
  type ConnectionOptions,
  type Database,
  type FirebasePlatform,
  type Snapshot,
  type Storage,
  type TransactionResult,
} from './types';

// ---------------------------------------------------------------------------------------------
// Tree values. A node is a leaf or a non-empty branch; empty branches and nulls never exist.

type Leaf = string | number | boolean;
type Branch = ReadonlyMap<string, TreeNode>;
type TreeNode = Leaf | Branch;

/**
 * Keys may not contain a slash, while INVALID_PATH below allows it, because there the slash
 * separates segments.
 */
const INVALID_KEY = /[[\].#$/]/;
const INVALID_PATH = /[[\].#$]/;
const MAX_KEY_BYTES = 768;
const ARRAY_INDEX_KEY = /^(0|[1-9]\d*)$/;

function isBranch(node: TreeNode): node is Branch {
  return typeof node === 'object';
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * Splits a path into its keys and drops empty segments, so "/a//b/" and "a/b" name the same node,
 * and both "" and "/" give an empty list, which stands for the root. The operation name serves the
 * error message alone.
 */
function segmentsOf(path: string, operation: string): string[] {
  if (INVALID_PATH.test(path) || hasControlCharacter(path)) {
    throw new Error(
      `${operation} failed: Path "${path}" should not contain ".", "#", "$", "[", or "]"`,
    );
  }
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * The length limit counts UTF-8 bytes, not characters: a key of 400 two-byte letters is 800 bytes
 * and is refused, though its string length is 400.
 */
function checkKey(key: string, operation: string): void {
  if (
    key === '' ||
    INVALID_KEY.test(key) ||
    hasControlCharacter(key) ||
    new TextEncoder().encode(key).length > MAX_KEY_BYTES
  ) {
    throw new Error(`${operation} failed: contains an invalid key (${key})`);
  }
}

/** Validates a written value and turns it into a node, or null when it holds no data. */
function toNode(value: unknown, operation: string): TreeNode | null {
  if (value === null) return null;
  if (value === undefined)
    throw new Error(`${operation} failed: value argument contains undefined`);
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${operation} failed: contains NaN or Infinity`);
    return value;
  }
  if (typeof value !== 'object') {
    throw new Error(`${operation} failed: value argument contains a ${typeof value}`);
  }
  // Arrays take this route too, with their indices as keys. Children that come back as null are
  // left out, and a branch left without children becomes null itself, so { a: null, b: {} } holds
  // no data. That keeps empty branches out of the tree at every depth.
  const children = new Map<string, TreeNode>();
  for (const key of Object.keys(value)) {
    checkKey(key, operation);
    const child = toNode((value as Record<string, unknown>)[key], operation);
    if (child !== null) children.set(key, child);
  }
  return children.size > 0 ? children : null;
}

/**
 * A Map keeps insertion order, which depends on the history of writes, so whatever leaves the tree
 * in order has to pass through this sort.
 */
function sortedEntries(branch: Branch): Array<[string, TreeNode]> {
  return [...branch.entries()].sort(([a], [b]) => compareDatabaseKeys(a, b));
}

/** The value as the SDK's `val()` gives it. */
function exportNode(node: TreeNode | null): unknown {
  if (node === null) return null;
  if (!isBranch(node)) return node;
  const record: Record<string, unknown> = {};
  let count = 0;
  let maxIndex = 0;
  // Turns false at the first key that is not a plain index and stays false, so one such key makes
  // the whole node an object. A key like "01" does not count as an index.
  let allIndices = true;
  for (const [key, child] of sortedEntries(node)) {
    record[key] = exportNode(child);
    count += 1;
    if (allIndices && ARRAY_INDEX_KEY.test(key)) maxIndex = Math.max(maxIndex, Number(key));
    else allIndices = false;
  }
  // A list is given when the highest index is below twice the number of children. Keys 0, 1 and 3
  // give count 3 and maxIndex 3, and 3 < 6 makes a list with a hole at 2. Keys 0 and 5 give 5 >= 4
  // and stay an object.
  if (!allIndices || maxIndex >= 2 * count) return record;
  const list: unknown[] = [];
  for (const key of Object.keys(record)) list[Number(key)] = record[key];
  return list;
}

/**
 * Gives null when the path runs past a leaf or through a missing key, so callers need not tell
 * "nothing there" from "the parent is a plain value".
 */
function nodeAt(root: TreeNode | null, segments: readonly string[]): TreeNode | null {
  let node = root;
  for (const segment of segments) {
    if (node === null || !isBranch(node)) return null;
    node = node.get(segment) ?? null;
  }
  return node;
}

/** A new tree with `value` at `segments`; every branch off the path is shared with the old one. */
function withNode(
  root: TreeNode | null,
  segments: readonly string[],
  value: TreeNode | null,
): TreeNode | null {
  if (segments.length === 0) return value;
  // The cast holds because the empty list has returned just above.
  const [head, ...rest] = segments as [string, ...string[]];
  // A leaf or a missing node on the way counts as an empty branch, so writing a value below a leaf
  // replaces that leaf.
  const branch = root !== null && isBranch(root) ? root : new Map<string, TreeNode>();
  const child = withNode(branch.get(head) ?? null, rest, value);
  // Copying instead of changing the map in place is what lets watchers and snapshots hold on to
  // old nodes: a later write cannot alter what they kept.
  const next = new Map(branch);
  if (child === null) next.delete(head);
  else next.set(head, child);
  // An emptied branch turns into null, and the caller one level up then deletes its key. Removing
  // a/b from { a: { b: 1 } } empties a, then the root, and the whole tree becomes null.
  return next.size > 0 ? next : null;
}

/**
 * Compares by content, whatever the order of keys. The identity test comes first and settles
 * shared branches at once, so after a write the comparison mostly descends along the changed path.
 */
function sameNode(a: TreeNode | null, b: TreeNode | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || !isBranch(a) || !isBranch(b) || a.size !== b.size) return false;
  for (const [key, child] of a) {
    const other = b.get(key);
    if (other === undefined || !sameNode(child, other)) return false;
  }
  return true;
}

/**
 * The value is exported at once, while children are exported when asked for. Both show the same
 * moment, since the node is never changed after it was built. The key is null for the root.
 */
function snapshotOf(node: TreeNode | null, segments: readonly string[]): Snapshot {
  const value = exportNode(node);
  return {
    key: segments.length > 0 ? segments[segments.length - 1]! : null,
    exists: node !== null,
    value,
    children: () =>
      node !== null && isBranch(node)
        ? sortedEntries(node).map(([key, child]) => [key, exportNode(child)] as const)
        : [],
  };
}

// ---------------------------------------------------------------------------------------------
// Push ids, by the SDK's algorithm: 8 timestamp characters, then 12 random ones that are
// incremented instead of redrawn when two ids fall in the same millisecond.

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * Each source remembers its last millisecond and random part, so ids keep their order only among
 * calls to the same returned function.
 */
function pushIdSource(): () => string {
  let lastTime = 0;
  const lastRandom: number[] = [];
  return () => {
    let now = Date.now();
    // Has to be worked out, and lastTime stored, before the loop below divides now down.
    const duplicateTime = now === lastTime;
    lastTime = now;
    const time: string[] = new Array<string>(8);
    // Writes the time in base 64 from the last character to the first, so that ids sort by time as
    // plain strings. A time of 65 would give digits 1 and 1 at the end, hence "------00", as index
    // 0 is "-" and index 1 is "0".
    for (let i = 7; i >= 0; i -= 1) {
      time[i] = PUSH_CHARS.charAt(now % 64);
      now = Math.floor(now / 64);
    }
    if (!duplicateTime) {
      for (let i = 0; i < 12; i += 1) lastRandom[i] = Math.floor(Math.random() * 64);
    } else {
      let i = 11;
      // Adds one with carry: trailing digits of 63 become 0 and the next one to the left goes up,
      // so an ending of 5, 63 turns into 6, 0. The new id therefore sorts right after the previous
      // one.
      for (; i >= 0 && lastRandom[i] === 63; i -= 1) lastRandom[i] = 0;
      if (i >= 0) lastRandom[i] = (lastRandom[i] ?? 0) + 1;
    }
    return time.join('') + lastRandom.map((n) => PUSH_CHARS.charAt(n)).join('');
  };
}

// ---------------------------------------------------------------------------------------------
// Test controls.

/** Operations whose next call can be made to fail with `failNext`. */
export type FailableOperation =
  | 'set'
  | 'update'
  | 'remove'
  | 'push'
  | 'read'
  | 'transaction'
  | 'openConnection'
  | 'upload'
  | 'downloadUrl'
  | 'signIn'
  | 'signUp'
  | 'signInAnonymously'
  | 'signInWithCustomToken'
  | 'getIdToken'
  | 'signOut'
  | 'sendPasswordReset'
  | 'reauthenticate'
  | 'updateEmail'
  | 'updatePassword';

/**
 * What an upload leaves behind. The content is not read: localUri is just recorded for the test to
 * look at.
 */
export interface StoredFile {
  readonly bucket: string;
  readonly path: string;
  readonly localUri: string;
  readonly contentType?: string;
  readonly customMetadata?: Readonly<Record<string, string>>;
  readonly url: string;
}

export interface MemoryAuth extends Auth {
  /** Creates an e-mail account without signing it in. */
  addAccount(email: string, password: string): AuthUser;
  accounts(): ReadonlyArray<AuthUser>;
  /** The e-mails a password reset was sent to, oldest first. */
  sentPasswordResets(): ReadonlyArray<string>;
  /** Makes the sign-in stale: e-mail and password changes need `reauthenticate` first. */
  expireRecentLogin(): void;
}

export interface MemoryFirebase extends FirebasePlatform {
  readonly auth: MemoryAuth;
  /**
   * Writes as an administrator would, outside the app, and raises the value events.
   * `database` is "main", the name of an open connection, or a database URL (data of a shard
   * can be seeded before the app opens it).
   */
  seed(database: string, path: string, value: unknown): void;
  /** A custom token that signs the auth of any connection in as `uid`, as a server would mint. */
  customTokenFor(uid: string): string;
  /** The uid an ID token of the double was issued to, or undefined for one it did not issue. */
  uidOfIdToken(idToken: string): string | undefined;
  /** The whole tree of a database as `val()` gives it. */
  tree(database: string): unknown;
  /** The paths of the live watches on a database. */
  watchedPaths(database: string): ReadonlyArray<string>;
  /** The next call of `operation` (on any connection) rejects with `error` and changes nothing. */
  failNext(operation: FailableOperation, error: Error): void;
  /** Cancels the live watches of exactly `path` with `error`, as a refused permission does. */
  emitError(database: string, path: string, error: Error): void;
  storedFiles(): ReadonlyArray<StoredFile>;
  reset(): void;
}

export interface MemoryFirebaseOptions {
  readonly mainDatabaseUrl?: string;
  readonly mainBucket?: string;
}

/**
 * One call of watch. It is served by write only after its first delivery and as long as it is
 * active; last is the node it was given most recently and decides whether a write concerns it.
 */
interface Watcher {
  readonly segments: readonly string[];
  readonly onValue: (snapshot: Snapshot) => void;
  readonly onError: (error: Error) => void;
  active: boolean;
  delivered: boolean;
  last: TreeNode | null;
}

/**
 * The data and watches of one database URL. Writes replace root as a whole and never change the
 * old tree; null means the database is empty.
 */
interface DatabaseState {
  root: TreeNode | null;
  readonly watchers: Set<Watcher>;
}

/**
 * The internal record, password included. It is changed in place by the e-mail and password
 * updates, so it must not be handed out; view makes the public copy.
 */
interface Account {
  readonly uid: string;
  email: string | null;
  password: string | null;
  readonly isAnonymous: boolean;
}

const CUSTOM_TOKEN = 'memory-custom-token:';
const ID_TOKEN = 'memory-id-token:';

const UID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function randomUid(): string {
  let uid = '';
  for (let i = 0; i < 28; i += 1) uid += UID_CHARS.charAt(Math.floor(Math.random() * 62));
  return uid;
}

/**
 * The code is set as a property besides appearing in the message, so callers can branch on
 * error.code as they do with SDK errors.
 */
function authError(code: string): AuthError {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });
}

/** The SDK reports user callbacks' exceptions later, so one failing listener cannot stop a write. */
function guarded(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * Runs the task in a microtask, after the current synchronous code. A caller of watch or onChange
 * thus has its unsubscribe function in hand before the first event arrives.
 */
const later = (task: () => void): void => {
  void Promise.resolve().then(task);
};

export function createMemoryFirebase(options: MemoryFirebaseOptions = {}): MemoryFirebase {
  const mainUrl = options.mainDatabaseUrl ?? 'memory://main';
  const mainBucket = options.mainBucket ?? 'memory-main.appspot.com';
  // One source serves all databases of this instance, so keys made through different connections
  // do not collide or lose their order.
  const nextPushId = pushIdSource();

  // These maps are replaced by reset, not emptied, so code must read the variables at the time of
  // use and not hold on to a map.
  let databases = new Map<string, DatabaseState>();
  let named = new Map<string, { url: string; connection: Connection }>();
  let failures = new Map<FailableOperation, Error[]>();
  let files = new Map<string, StoredFile>();
  let fileTokens = 0;

  // State belongs to the URL, not to the connection: two connections with the same URL see each
  // other's writes. Creating it on first use also lets a test seed a database that has not been
  // opened.
  function stateOf(url: string): DatabaseState {
    let state = databases.get(url);
    if (!state) {
      state = { root: null, watchers: new Set() };
      databases.set(url, state);
    }
    return state;
  }

  // The name of an open connection wins over reading the text as a URL. A misspelt name has no
  // "://" and throws, instead of quietly creating an empty database.
  function urlOf(database: string): string {
    if (database === 'main') return mainUrl;
    const open = named.get(database);
    if (open) return open.url;
    if (database.includes('://')) return database;
    throw new Error(`No database "${database}": use "main", an open connection or a URL`);
  }

  // Failures queued for one operation are used up oldest first, one per call.
  function takeFailure(operation: FailableOperation): Error | undefined {
    return failures.get(operation)?.shift();
  }

  // Every step waits for the microtask, so nothing has changed yet when the call returns its
  // promise. The queued failure is taken before run, which is why a failed call leaves no trace,
  // and an exception from run becomes a rejection as well.
  async function failable<T>(operation: FailableOperation, run: () => T): Promise<T> {
    await Promise.resolve();
    const failure = takeFailure(operation);
    if (failure) throw failure;
    return run();
  }

  // The bookkeeping comes before the callback, because a listener may write to the database
  // itself. That nested write must compare with the value being delivered now, or the same value
  // would be sent again.
  function deliver(watcher: Watcher, node: TreeNode | null): void {
    watcher.delivered = true;
    watcher.last = node;
    guarded(() => watcher.onValue(snapshotOf(node, watcher.segments)));
  }

  /** Applies writes atomically, then raises one value event per watch whose value changed. */
  function write(
    state: DatabaseState,
    writes: ReadonlyArray<readonly [string[], TreeNode | null]>,
  ): void {
    for (const [segments, node] of writes) state.root = withNode(state.root, segments, node);
    // Works on a copy, since listeners may add or remove watches while the loop runs.
    for (const watcher of [...state.watchers]) {
      // A watch without its first event is skipped: that event reads the tree when it fires and so
      // includes this write. The active test covers watches that an earlier listener in this loop
      // has just ended.
      if (!watcher.active || !watcher.delivered) continue;
      // Looked up afresh for each watch, as an earlier listener may have written in between. A
      // watch already served by that nested write then compares equal and gets nothing twice.
      const node = nodeAt(state.root, watcher.segments);
      if (!sameNode(node, watcher.last)) deliver(watcher, node);
    }
  }

  function memoryDatabase(url: string): Database {
    // A function and not a stored object, so that the main connection carries on with fresh state
    // after reset.
    const state = () => stateOf(url);
    const setNow = (path: string, value: unknown, operation: string) => {
      const segments = segmentsOf(path, operation);
      // The value is checked and converted before write starts, so an invalid one throws with the
      // tree untouched.
      write(state(), [[segments, toNode(value, operation)]]);
    };
    const newKey = (path: string) => {
      // Called for its check alone; no data is written, and the path has no influence on the key.
      segmentsOf(path, 'push');
      return nextPushId();
    };
    return {
      watch(path, onValue, onError) {
        const watcher: Watcher = {
          segments: segmentsOf(path, 'onValue'),
          onValue,
          onError,
          active: true,
          delivered: false,
          last: null,
        };
        // Kept for the unsubscribe function, which must remove the watch from the set it was added
        // to even if reset has brought in a new one.
        const watchers = state().watchers;
        watchers.add(watcher);
        later(() => {
          // The watch may have been ended by its owner, by emitError or by reset before this runs;
          // then no first event is sent.
          if (watcher.active) deliver(watcher, nodeAt(state().root, watcher.segments));
        });
        return () => {
          watcher.active = false;
          watchers.delete(watcher);
        };
      },
      read: (path) =>
        failable('read', () => {
          const segments = segmentsOf(path, 'get');
          return snapshotOf(nodeAt(state().root, segments), segments);
        }),
      set: (path, value) => failable('set', () => setNow(path, value, 'set')),
      remove: (path) => failable('remove', () => setNow(path, null, 'remove')),
      update: (path, values) =>
        failable('update', () => {
          const base = segmentsOf(path, 'update');
          // Keys may be paths of their own: updating "users" with { "u1/name": "Ann" } writes
          // users/u1/name and leaves the other children of u1 alone. All values are converted
          // before the single write, so one bad value stops the whole update.
          const writes = Object.keys(values).map((key) => {
            const segments = [...base, ...segmentsOf(key, 'update')];
            return [segments, toNode(values[key], 'update')] as const;
          });
          const joined = writes.map(([segments]) => segments.join('/'));
          for (const a of joined) {
            // The added slash makes the test work on whole segments: "a" is an ancestor of "a/b"
            // but not of "ab". Such a pair is refused because its result would depend on the order
            // of the writes.
            const ancestor = joined.find((b) => b !== a && a.startsWith(`${b}/`));
            if (ancestor !== undefined) {
              throw new Error(`update failed: ${ancestor} is an ancestor of ${a}`);
            }
          }
          write(state(), writes);
        }),
      newKey: async (path) => newKey(path),
      push: (path, value) =>
        failable('push', () => {
          const key = newKey(path);
          setNow(`${path}/${key}`, value, 'push');
          return key;
        }),
      transaction: (path, change) =>
        failable('transaction', (): TransactionResult => {
          const segments = segmentsOf(path, 'transaction');
          const current = exportNode(nodeAt(state().root, segments));
          // Called once, with no retries, because nothing else can run between the read above and
          // the write below.
          const next = change(current);
          // Returning undefined calls the transaction off, whereas null goes on and removes the
          // node.
          if (next === undefined) return { committed: false, value: current };
          write(state(), [[segments, toNode(next, 'transaction')]]);
          // Read back from the tree and not taken from next, as storing can change the shape: a
          // result of { a: null } is stored as nothing and reported as null.
          return { committed: true, value: exportNode(nodeAt(state().root, segments)) };
        }),
    };
  }

  function memoryStorage(bucket: string): Storage {
    return {
      upload: (path, localUri, { contentType, customMetadata, onProgress } = {}) =>
        failable('upload', () => {
          // The counter gives each upload its own URL, even when it replaces a file at the same
          // path, and it keeps counting across reset.
          fileTokens += 1;
          const url =
            `https://storage.memory.test/v0/b/${bucket}/o/${encodeURIComponent(path)}` +
            `?alt=media&token=${fileTokens}`;
          files.set(`${bucket}/${path}`, {
            bucket,
            path,
            localUri,
            ...(contentType ? { contentType } : {}),
            ...(customMetadata ? { customMetadata: { ...customMetadata } } : {}),
            url,
          });
          // The whole file in one step.
          onProgress?.(1);
          return url;
        }),
      downloadUrl: (path) =>
        failable('downloadUrl', () => {
          const file = files.get(`${bucket}/${path}`);
          if (!file) throw authError('storage/object-not-found');
          return file.url;
        }),
    };
  }

  // Each auth has its own accounts and signed-in user, but all share this failure queue, so a
  // queued sign-in failure hits whichever connection signs in next.
  const auth = createMemoryAuth(failable);
  const main: Connection = {
    database: memoryDatabase(mainUrl),
    storage: memoryStorage(mainBucket),
    auth,
  };

  return {
    main,
    auth,
    connection: (name) => named.get(name)?.connection,
    async openConnection(name, connectionOptions: ConnectionOptions) {
      // Checked before the failure is taken, so opening a name twice does not use up an error
      // queued for a real attempt.
      if (named.has(name)) throw new ConnectionExistsError(name);
      const failure = takeFailure('openConnection');
      if (failure) throw failure;
      if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.test(connectionOptions.databaseURL)) {
        throw new Error(`Cannot parse Firebase url "${connectionOptions.databaseURL}"`);
      }
      const url = connectionOptions.databaseURL;
      const connection: Connection = {
        database: memoryDatabase(url),
        storage: memoryStorage(connectionOptions.storageBucket ?? mainBucket),
        auth: createMemoryAuth(failable),
      };
      // Registered before the first await, so a second call with the same name is refused even
      // when the first promise has not settled.
      named.set(name, { url, connection });
      await Promise.resolve();
      return connection;
    },
    seed(database, path, value) {
      // Runs synchronously: watches that had their first event are notified before seed returns.
      write(stateOf(urlOf(database)), [[segmentsOf(path, 'seed'), toNode(value, 'seed')]]);
    },
    customTokenFor: (uid) => `${CUSTOM_TOKEN}${uid}`,
    uidOfIdToken: (idToken) =>
      idToken.startsWith(ID_TOKEN) ? idToken.slice(ID_TOKEN.length) : undefined,
    tree: (database) => exportNode(stateOf(urlOf(database)).root),
    watchedPaths: (database) =>
      [...stateOf(urlOf(database)).watchers].map((watcher) => watcher.segments.join('/')),
    failNext(operation, error) {
      // Adds to the queue, so calling this twice makes the next two calls fail, in that order.
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    emitError(database, path, error) {
      const state = stateOf(urlOf(database));
      // Going through the segments makes "/a/b/" match a watch on "a/b". Watches above or below
      // the path are not touched.
      const target = segmentsOf(path, 'emitError').join('/');
      for (const watcher of [...state.watchers]) {
        if (watcher.segments.join('/') !== target) continue;
        // The watch is ended before its error handler runs, so a handler that writes or watches
        // again cannot get another value through the old one.
        watcher.active = false;
        state.watchers.delete(watcher);
        guarded(() => watcher.onError(error));
      }
    },
    storedFiles: () => [...files.values()],
    reset() {
      for (const state of databases.values()) {
        // Marking the watches stops first events that are still waiting in a microtask, which
        // dropping the map alone would not do.
        for (const watcher of state.watchers) watcher.active = false;
      }
      databases = new Map();
      named = new Map();
      failures = new Map();
      files = new Map();
      auth.reset();
    },
  };
}

type Failable = <T>(operation: FailableOperation, run: () => T) => Promise<T>;

/**
 * Accounts are stored by uid because the e-mail can change. The current user is one of these same
 * objects, so an update through either is seen by both.
 */
function createMemoryAuth(failable: Failable): MemoryAuth & { reset(): void } {
  let accounts = new Map<string, Account>();
  let current: Account | null = null;
  let recentLogin = false;
  let listeners = new Set<(user: AuthUser | null) => void>();
  let resets: string[] = [];

  // A fresh copy without the password. A view handed out earlier keeps the old e-mail after
  // updateEmail.
  const view = (account: Account | null): AuthUser | null =>
    account && { uid: account.uid, email: account.email, isAnonymous: account.isAnonymous };

  // The single place where the signed-in user changes. Listeners hear of it only when the uid
  // differs, yet signing in again as the same user still renews recentLogin. The new user is set
  // first, so a listener that asks for currentUser gets the new one.
  function switchTo(account: Account | null): void {
    const changed = current?.uid !== account?.uid;
    current = account;
    recentLogin = account !== null;
    if (!changed) return;
    const user = view(account);
    for (const listener of [...listeners]) guarded(() => listener(user));
  }

  // Normalises its argument, as stored addresses are trimmed and in lower case already. Accounts
  // without an e-mail hold null and cannot match.
  const byEmail = (email: string) =>
    [...accounts.values()].find((account) => account.email === email.trim().toLowerCase());

  function signedIn(): Account {
    if (!current) throw authError('auth/no-current-user');
    return current;
  }

  function checkEmail(email: string): string {
    const normal = email.trim().toLowerCase();
    if (!EMAIL.test(normal)) throw authError('auth/invalid-email');
    return normal;
  }

  function checkPassword(password: string): void {
    // Five characters are refused, six are accepted.
    if (password.length < 6) throw authError('auth/weak-password');
  }

  function checkRecent(): Account {
    const account = signedIn();
    if (!recentLogin) throw authError('auth/requires-recent-login');
    return account;
  }

  // Creates the account without signing in; signUp adds that step. The checks run in a fixed
  // order, so a taken address with a weak password reports the address.
  function addAccount(email: string, password: string): Account {
    const normal = checkEmail(email);
    if (byEmail(normal)) throw authError('auth/email-already-in-use');
    checkPassword(password);
    const account: Account = { uid: randomUid(), email: normal, password, isAnonymous: false };
    accounts.set(account.uid, account);
    return account;
  }

  return {
    currentUser: () => view(current),
    onChange(listener) {
      listeners.add(listener);
      later(() => {
        // The user is read when this runs, so a sign-in made meanwhile shows up here. A listener
        // removed before then hears nothing.
        if (listeners.has(listener)) guarded(() => listener(view(current)));
      });
      return () => {
        listeners.delete(listener);
      };
    },
    signIn: (email, password) =>
      failable('signIn', () => {
        checkEmail(email);
        if (password === '') throw authError('auth/missing-password');
        const account = byEmail(email);
        // An unknown address and a wrong password give the same code. Accounts without a password
        // hold null, which equals no string, so they cannot sign in this way.
        if (!account || account.password !== password) throw authError('auth/invalid-credential');
        switchTo(account);
        return view(account)!;
      }),
    signUp: (email, password) =>
      failable('signUp', () => {
        const account = addAccount(email, password);
        switchTo(account);
        return view(account)!;
      }),
    signInAnonymously: () =>
      failable('signInAnonymously', () => {
        // An anonymous user stays the same one on a repeated call, with no new account and no
        // event.
        if (current?.isAnonymous) return view(current)!;
        const account: Account = {
          uid: randomUid(),
          email: null,
          password: null,
          isAnonymous: true,
        };
        accounts.set(account.uid, account);
        switchTo(account);
        return view(account)!;
      }),
    signInWithCustomToken: (token) =>
      failable('signInWithCustomToken', () => {
        if (!token.startsWith(CUSTOM_TOKEN) || token.length === CUSTOM_TOKEN.length) {
          throw authError('auth/invalid-custom-token');
        }
        const uid = token.slice(CUSTOM_TOKEN.length);
        // A uid that already has an account, whichever way it was made, signs in to that account
        // and keeps its e-mail. An unknown uid gets an account on the spot.
        let account = accounts.get(uid);
        if (!account) {
          account = { uid, email: null, password: null, isAnonymous: false };
          accounts.set(uid, account);
        }
        switchTo(account);
        return view(account)!;
      }),
    getIdToken: () => failable('getIdToken', () => `${ID_TOKEN}${signedIn().uid}`),
    signOut: () => failable('signOut', () => switchTo(null)),
    sendPasswordReset: (email) =>
      failable('sendPasswordReset', () => {
        const normal = checkEmail(email);
        if (!byEmail(normal)) throw authError('auth/user-not-found');
        resets.push(normal);
      }),
    reauthenticate: (email, password) =>
      failable('reauthenticate', () => {
        const account = signedIn();
        const match = byEmail(email);
        // The credentials are checked first, so a mismatch is reported only for a correct login
        // that belongs to someone else.
        if (!match || match.password !== password) throw authError('auth/invalid-credential');
        if (match.uid !== account.uid) throw authError('auth/user-mismatch');
        recentLogin = true;
      }),
    updateEmail: (email) =>
      failable('updateEmail', () => {
        const account = checkRecent();
        const normal = checkEmail(email);
        const owner = byEmail(normal);
        // Setting one's own address again is allowed. No listener is told of the change, since the
        // uid stays the same.
        if (owner && owner.uid !== account.uid) throw authError('auth/email-already-in-use');
        account.email = normal;
      }),
    updatePassword: (password) =>
      failable('updatePassword', () => {
        const account = checkRecent();
        checkPassword(password);
        account.password = password;
      }),
    addAccount: (email, password) => view(addAccount(email, password))!,
    accounts: () => [...accounts.values()].map((account) => view(account)!),
    sentPasswordResets: () => [...resets],
    expireRecentLogin() {
      recentLogin = false;
    },
    // Listeners are dropped without a last call, so a test that goes on after this has to
    // subscribe again.
    reset() {
      accounts = new Map();
      current = null;
      recentLogin = false;
      listeners = new Set();
      resets = [];
    },
  };
}

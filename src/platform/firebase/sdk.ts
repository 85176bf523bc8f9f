/**
 * The Firebase platform on the modular JS SDK. Shards live in the main project, so a shard
 * connection is another database of the main app (the signed-in user's token reaches it); a
 * connection to another project (support, lottery) is a named app of its own.
 */
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth as SdkAuth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getIdToken,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  type User,
} from 'firebase/auth';
import {
  type Database as SdkDatabase,
  type DataSnapshot,
  forceWebSockets,
  get,
  getDatabase,
  onValue,
  push,
  ref,
  remove,
  runTransaction,
  set,
  update,
} from 'firebase/database';

import type { BuildSettings } from '../../config/settingsTypes';

import { mainProjectOptions } from './options';
import { projectAuth, signInWithToken } from './sdkConnectionAuth';
import { sdkStorage } from './sdkStorage';
import {
  type Auth,
  type AuthUser,
  type Connection,
  type ConnectionAuth,
  ConnectionExistsError,
  type ConnectionOptions,
  type Database,
  type FirebasePlatform,
  type Snapshot,
  type Storage,
} from './types';

/**
 * Leaves it to the caller how the auth of the main app is created, for example with the SDK's
 * plain getAuth.
 */
export type AuthFactory = (app: FirebaseApp) => SdkAuth;

/**
 * Wraps the SDK snapshot without exporting its data up front. The value is built on first access
 * and then kept, so repeated reads return the same object; the separate flag marks it as read
 * whatever val() returned, null included.
 */
function toSnapshot(snapshot: DataSnapshot): Snapshot {
  let value: unknown;
  let read = false;
  return {
    key: snapshot.key,
    exists: snapshot.exists(),
    get value() {
      if (!read) {
        value = snapshot.val();
        read = true;
      }
      return value;
    },
    children() {
      const entries: Array<readonly [string, unknown]> = [];
      snapshot.forEach((child) => {
        // Inside braces, so the callback returns nothing: a result of true would end forEach
        // early. Collecting in this order keeps the database's order, which the keys of a plain
        // object would not.
        entries.push([child.key, child.val()]);
      });
      return entries;
    },
  };
}

function sdkDatabase(db: SdkDatabase): Database {
  const at = (path: string) => ref(db, path);
  return {
    watch(path, onSnapshot, onError) {
      return onValue(at(path), (snapshot) => onSnapshot(toSnapshot(snapshot)), onError);
    },
    read: async (path) => toSnapshot(await get(at(path))),
    set: (path, value) => set(at(path), value),
    update: (path, values) => update(at(path), values),
    remove: (path) => remove(at(path)),
    // Without a value, push makes a key locally and writes nothing. The fallback is for the type
    // alone, as a pushed child has a key.
    newKey: async (path) => push(at(path)).key ?? '',
    async push(path, value) {
      const child = push(at(path));
      // Waiting for the write makes a refused one reject the promise, so a caller that receives a
      // key knows its value was accepted.
      await set(child, value);
      return child.key ?? '';
    },
    async transaction(path, change) {
      // The SDK may call change several times, and at first with null when the data is not cached
      // yet, so change must have no side effects and must cope with null. Returning undefined
      // aborts and gives committed as false.
      const result = await runTransaction(at(path), change);
      return { committed: result.committed, value: result.snapshot.val() };
    },
  };
}

/** The bucket of `app`, set up on the first upload or download: most runs never touch it. */
function lazyStorage(app: FirebaseApp, settings: BuildSettings, bucket?: string): Storage {
  let made: Storage | undefined;
  // Created once and then reused by both methods. As these are async, an error during set-up
  // reaches the caller as a rejection and not as a synchronous throw.
  const storage = () => (made ??= sdkStorage(app, settings, bucket));
  return {
    upload: async (path, localUri, options) => storage().upload(path, localUri, options),
    downloadUrl: async (path) => storage().downloadUrl(path),
  };
}

function toAuthUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email, isAnonymous: user.isAnonymous } : null;
}

/**
 * Does nothing without emulator settings. Otherwise it must run before the auth sends its first
 * request, as the SDK refuses to switch to the emulator later.
 */
function connectToEmulator(auth: SdkAuth, settings: BuildSettings): void {
  if (!settings.emulators) return;
  const { host, authPort } = settings.emulators;
  connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
}

/**
 * The auth of another project's app, set up on the first sign-in: only the support chat signs in
 * there. Nobody is signed in before.
 */
function lazyConnectionAuth(app: FirebaseApp, settings: BuildSettings): ConnectionAuth {
  let made: ConnectionAuth | undefined;
  const auth = () => (made ??= projectAuth(app, (sdk) => connectToEmulator(sdk, settings)));
  return {
    // Asks without creating the auth, so checking for a user does not trigger the set-up. The
    // other methods, signOut among them, do.
    currentUser: () => made?.currentUser() ?? null,
    signInWithCustomToken: async (token) => auth().signInWithCustomToken(token),
    signInAnonymously: async () => auth().signInAnonymously(),
    signOut: async () => auth().signOut(),
  };
}

function sdkAuth(auth: SdkAuth): Auth {
  // Throws the same code as the in-memory double. The methods that use it are async, so callers
  // see a rejected promise in both.
  const signedIn = (): User => {
    if (!auth.currentUser)
      throw Object.assign(new Error('Nobody is signed in'), { code: 'auth/no-current-user' });
    return auth.currentUser;
  };
  return {
    currentUser: () => toAuthUser(auth.currentUser),
    signInWithCustomToken: (token) => signInWithToken(auth, token),
    signInAnonymously: async () => toAuthUser((await signInAnonymously(auth)).user)!,
    signOut: () => signOut(auth),
    // Fires on sign-in and sign-out, not when the ID token is refreshed; users are converted so
    // that no SDK object leaves this module.
    onChange: (listener) => onAuthStateChanged(auth, (user) => listener(toAuthUser(user))),
    signIn: async (email, password) =>
      toAuthUser((await signInWithEmailAndPassword(auth, email, password)).user)!,
    signUp: async (email, password) =>
      toAuthUser((await createUserWithEmailAndPassword(auth, email, password)).user)!,
    getIdToken: async () => getIdToken(signedIn()),
    sendPasswordReset: (email) => sendPasswordResetEmail(auth, email),
    reauthenticate: async (email, password) => {
      await reauthenticateWithCredential(signedIn(), EmailAuthProvider.credential(email, password));
    },
    updateEmail: async (email) => updateEmail(signedIn(), email),
    updatePassword: async (password) => updatePassword(signedIn(), password),
  };
}

export function createSdkFirebase(
  settings: BuildSettings,
  makeAuth: AuthFactory,
  appName?: string,
): FirebasePlatform {
  // The local database servers speak WebSockets only; a long-polling fallback would never recover.
  if (settings.emulators) forceWebSockets();

  const options = mainProjectOptions(settings.mainProject);
  // Without a name this becomes the SDK's default app; a name lets several platforms exist side by
  // side in one process.
  const mainApp = appName ? initializeApp(options, appName) : initializeApp(options);
  const mainStorage = lazyStorage(mainApp, settings);
  const sdkMainAuth = makeAuth(mainApp);
  // Must come straight after creation, before anything can use the auth.
  connectToEmulator(sdkMainAuth, settings);
  const auth = sdkAuth(sdkMainAuth);
  const main: Connection = {
    database: sdkDatabase(getDatabase(mainApp)),
    storage: mainStorage,
    auth,
  };

  const connections = new Map<string, Connection>();

  // Decides between sharing and separating. A connection with the main project's id and API key
  // reuses the main app, its storage and its auth, so signing in or out there affects the main
  // connection too. Any other gets an app, a storage and an auth of its own.
  function open(name: string, connection: ConnectionOptions): Connection {
    const sameProject =
      connection.projectId === options.projectId && connection.apiKey === options.apiKey;
    if (sameProject) {
      // The SDK keeps one instance per database; asking for the main one by URL again is fatal.
      const database =
        connection.databaseURL === options.databaseURL
          ? main.database
          : sdkDatabase(getDatabase(mainApp, connection.databaseURL));
      return { database, storage: mainStorage, auth };
    }
    const app = initializeApp(
      {
        apiKey: connection.apiKey,
        appId: connection.appId,
        projectId: connection.projectId,
        databaseURL: connection.databaseURL,
        storageBucket: connection.storageBucket,
        messagingSenderId: connection.messagingSenderId,
      },
      name,
    );
    return {
      database: sdkDatabase(getDatabase(app)),
      storage: lazyStorage(app, settings, connection.storageBucket),
      auth: lazyConnectionAuth(app, settings),
    };
  }

  return {
    main,
    auth,
    connection: (name) => connections.get(name),
    async openConnection(name, connectionOptions) {
      // Both tests are needed. Connections within the main project have no app of their own and
      // are known to the map alone, while an app with this name may exist without being in the
      // map, such as the main app itself.
      if (connections.has(name) || getApps().some((app) => app.name === name)) {
        throw new ConnectionExistsError(name);
      }
      const connection = open(name, connectionOptions);
      // Recorded after open has succeeded, so a failed attempt does not leave an entry in the map.
      connections.set(name, connection);
      return connection;
    },
  };
}

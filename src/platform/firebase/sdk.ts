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
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref as storageRef,
  uploadBytesResumable,
} from 'firebase/storage';

import type { BuildSettings } from '../../config/settingsTypes';

import { mainProjectOptions } from './options';
import {
  type Auth,
  type AuthUser,
  type Connection,
  ConnectionExistsError,
  type ConnectionOptions,
  type Database,
  type FirebasePlatform,
  type Snapshot,
  type Storage,
} from './types';

export type AuthFactory = (app: FirebaseApp) => SdkAuth;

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
    newKey: (path) => push(at(path)).key ?? '',
    async push(path, value) {
      const child = push(at(path));
      await set(child, value);
      return child.key ?? '';
    },
    async transaction(path, change) {
      const result = await runTransaction(at(path), change);
      return { committed: result.committed, value: result.snapshot.val() };
    },
  };
}

async function localFileBlob(localUri: string): Promise<Blob> {
  const response = await fetch(localUri);
  if (!response.ok) throw new Error(`Cannot read the file to upload (${response.status})`);
  return response.blob();
}

function sdkStorage(app: FirebaseApp, settings: BuildSettings, bucket?: string): Storage {
  const storage = getStorage(app, bucket ? `gs://${bucket}` : undefined);
  if (settings.emulators) {
    connectStorageEmulator(storage, settings.emulators.host, settings.emulators.storagePort);
  }
  return {
    async upload(path, localUri, options = {}) {
      const target = storageRef(storage, path);
      const { contentType, onProgress } = options;
      const task = uploadBytesResumable(
        target,
        await localFileBlob(localUri),
        contentType ? { contentType } : undefined,
      );
      if (onProgress) {
        task.on('state_changed', ({ bytesTransferred, totalBytes }) =>
          onProgress(totalBytes > 0 ? bytesTransferred / totalBytes : 0),
        );
      }
      await task;
      return getDownloadURL(target);
    },
    downloadUrl: (path) => getDownloadURL(storageRef(storage, path)),
  };
}

function toAuthUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email, isAnonymous: user.isAnonymous } : null;
}

function sdkAuth(auth: SdkAuth): Auth {
  const signedIn = (): User => {
    if (!auth.currentUser)
      throw Object.assign(new Error('Nobody is signed in'), { code: 'auth/no-current-user' });
    return auth.currentUser;
  };
  return {
    currentUser: () => toAuthUser(auth.currentUser),
    onChange: (listener) => onAuthStateChanged(auth, (user) => listener(toAuthUser(user))),
    signIn: async (email, password) =>
      toAuthUser((await signInWithEmailAndPassword(auth, email, password)).user)!,
    signUp: async (email, password) =>
      toAuthUser((await createUserWithEmailAndPassword(auth, email, password)).user)!,
    signInAnonymously: async () => toAuthUser((await signInAnonymously(auth)).user)!,
    signOut: () => signOut(auth),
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
  const mainApp = appName ? initializeApp(options, appName) : initializeApp(options);
  const mainStorage = sdkStorage(mainApp, settings);
  const main: Connection = { database: sdkDatabase(getDatabase(mainApp)), storage: mainStorage };
  const auth = makeAuth(mainApp);
  if (settings.emulators) {
    connectAuthEmulator(auth, `http://${settings.emulators.host}:${settings.emulators.authPort}`, {
      disableWarnings: true,
    });
  }

  const connections = new Map<string, Connection>();

  function open(name: string, connection: ConnectionOptions): Connection {
    const sameProject =
      connection.projectId === options.projectId && connection.apiKey === options.apiKey;
    if (sameProject) {
      // The SDK keeps one instance per database; asking for the main one by URL again is fatal.
      const database =
        connection.databaseURL === options.databaseURL
          ? main.database
          : sdkDatabase(getDatabase(mainApp, connection.databaseURL));
      return { database, storage: mainStorage };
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
      storage: sdkStorage(app, settings, connection.storageBucket),
    };
  }

  return {
    main,
    auth: sdkAuth(auth),
    connection: (name) => connections.get(name),
    async openConnection(name, connectionOptions) {
      if (connections.has(name) || getApps().some((app) => app.name === name)) {
        throw new ConnectionExistsError(name);
      }
      const connection = open(name, connectionOptions);
      connections.set(name, connection);
      return connection;
    },
  };
}

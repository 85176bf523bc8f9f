/**
 * The app's view of Firebase: realtime databases, authentication and file storage.
 * Nothing here names the SDK; the implementations and the in-memory double live beside it.
 */

export type Unsubscribe = () => void;

/** One delivered value of a path. `value` is the plain value; `children` keeps the database's key order. */
export interface Snapshot {
  readonly key: string | null;
  readonly exists: boolean;
  /** The value as the database delivers it: integer-keyed children may arrive as a (sparse) array. */
  readonly value: unknown;
  /** The direct children in the database's order (integer keys first, numerically, then the rest). */
  children(): ReadonlyArray<readonly [key: string, value: unknown]>;
}

export interface TransactionResult {
  readonly committed: boolean;
  readonly value: unknown;
}

/** One realtime database connection. Paths are slash-separated, relative to the root. */
export interface Database {
  /** Live value subscription; the first call carries the current value. */
  watch(
    path: string,
    onValue: (snapshot: Snapshot) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
  read(path: string): Promise<Snapshot>;
  set(path: string, value: unknown): Promise<void>;
  /** Merges the given children into the path; a null child removes it. */
  update(path: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  remove(path: string): Promise<void>;
  /** A new chronologically ordered child key under `path`; nothing is written. */
  newKey(path: string): Promise<string>;
  /** Writes `value` under a new key of `path` and returns that key. */
  push(path: string, value: unknown): Promise<string>;
  /** `update` returns the new value, or undefined to abort. */
  transaction(path: string, update: (current: unknown) => unknown): Promise<TransactionResult>;
}

/** Options of a connection opened at run time (the shape of a web app configuration). */
export interface ConnectionOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly clientId?: string;
}

/** Raised by `openConnection` when a connection with that name is already open in this run. */
export class ConnectionExistsError extends Error {
  readonly code = 'connection-exists';
  constructor(readonly connectionName: string) {
    super(`A connection named "${connectionName}" already exists`);
    this.name = 'ConnectionExistsError';
  }
}

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
}

/** Errors of the authentication service carry its code, for example "auth/email-already-in-use". */
export interface AuthError extends Error {
  readonly code: string;
}

/** The sign-in of one connection's project: the main project's, or another project's own. */
export interface ConnectionAuth {
  currentUser(): AuthUser | null;
  /** Signs in with a custom token minted for this project by a trusted server. */
  signInWithCustomToken(token: string): Promise<AuthUser>;
  signInAnonymously(): Promise<AuthUser>;
  signOut(): Promise<void>;
}

export interface Auth extends ConnectionAuth {
  /** Called with the current user (or null) now-ish and after every change. */
  onChange(listener: (user: AuthUser | null) => void): Unsubscribe;
  signIn(email: string, password: string): Promise<AuthUser>;
  signUp(email: string, password: string): Promise<AuthUser>;
  /** The signed-in user's ID token, for a server to verify; rejects when nobody is signed in. */
  getIdToken(): Promise<string>;
  sendPasswordReset(email: string): Promise<void>;
  /** Re-authenticates the signed-in user with an e-mail credential. */
  reauthenticate(email: string, password: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
}

export interface UploadOptions {
  /** Stored with the file and served with it. */
  readonly contentType?: string;
  /** Custom metadata stored with the file (the bucket's rules may require some). */
  readonly customMetadata?: Readonly<Record<string, string>>;
  /** Called with the share of the file sent so far, from 0 to 1. */
  readonly onProgress?: (fraction: number) => void;
}

/** File storage of one project's bucket. */
export interface Storage {
  /** Uploads the local file (a file path, file: URI or blob: URI) under `path`; returns its download URL. */
  upload(path: string, localUri: string, options?: UploadOptions): Promise<string>;
  downloadUrl(path: string): Promise<string>;
}

/** A database with the storage bucket and the sign-in of the same project. */
export interface Connection {
  readonly database: Database;
  readonly storage: Storage;
  /** The main auth for a connection to the main project; another project's has its own. */
  readonly auth: ConnectionAuth;
}

export interface FirebasePlatform {
  /** The default connection: the main database and the main project's bucket. */
  readonly main: Connection;
  /**
   * Opens a connection under `name`. Rejects with ConnectionExistsError when the name is already
   * open in this run; the existing connection keeps the options it was opened with.
   */
  openConnection(name: string, options: ConnectionOptions): Promise<Connection>;
  /** The connection opened under `name`, if any. */
  connection(name: string): Connection | undefined;
  readonly auth: Auth;
}

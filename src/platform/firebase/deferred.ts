/**
 * A Firebase platform whose implementation is loaded on first use, so that the start bundle does
 * not carry the SDK: the first screen is drawn before anything asks for the database or the
 * sign-in. Every member keeps its meaning meanwhile. Calls made before the load run in the order
 * they were made once it is there; a failed load fails them (the authentication listener waits
 * on), and the next use tries again.
 */
import type { Auth, Connection, Database, FirebasePlatform, Storage, Unsubscribe } from './types';

interface Waiting {
  readonly use: (platform: FirebasePlatform) => void;
  readonly fail: (error: unknown) => void;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export function deferredFirebase(load: () => Promise<FirebasePlatform>): FirebasePlatform {
  let loaded: FirebasePlatform | undefined;
  let loading = false;
  let waiting: Waiting[] = [];

  function settle(each: (entry: Waiting) => void): void {
    const settled = waiting;
    waiting = [];
    for (const entry of settled) {
      try {
        each(entry);
      } catch (error) {
        entry.fail(error);
      }
    }
  }

  function startLoad(): void {
    loading = true;
    new Promise<FirebasePlatform>((resolve) => resolve(load())).then(
      (platform) => {
        loaded = platform;
        loading = false;
        settle(({ use }) => use(platform));
      },
      (error: unknown) => {
        loading = false;
        settle(({ fail }) => fail(error));
      },
    );
  }

  /** The loaded platform, or undefined while it is not there yet (the load is started). */
  function current(): FirebasePlatform | undefined {
    if (!loaded && !loading) startLoad();
    return loaded;
  }

  /** Uses the platform now if it is loaded, else once it is. */
  function whenLoaded(entry: Waiting): void {
    const platform = current();
    if (platform) entry.use(platform);
    else waiting.push(entry);
  }

  function call<T>(run: (platform: FirebasePlatform) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      whenLoaded({ use: (platform) => resolve(run(platform)), fail: reject });
    });
  }

  /**
   * A subscription that opens once the platform is there, unless it was stopped before. When the
   * load fails, `onLoadFailure` reports it or has the subscription wait for the next load.
   */
  function subscription(
    open: (platform: FirebasePlatform) => Unsubscribe,
    onLoadFailure: (error: unknown, waitForNextLoad: () => void) => void,
  ): Unsubscribe {
    let stopped = false;
    let stop: Unsubscribe | undefined;
    const entry: Waiting = {
      use: (platform) => {
        if (!stopped) stop = open(platform);
      },
      fail: (error) => {
        if (!stopped) onLoadFailure(error, () => waiting.push(entry));
      },
    };
    whenLoaded(entry);
    return () => {
      stopped = true;
      stop?.();
      stop = undefined;
    };
  }

  function database(of: (platform: FirebasePlatform) => Database): Database {
    return {
      watch: (path, onValue, onError) =>
        subscription(
          (platform) => of(platform).watch(path, onValue, onError),
          (error) => onError(asError(error)),
        ),
      read: (path) => call((platform) => of(platform).read(path)),
      set: (path, value) => call((platform) => of(platform).set(path, value)),
      update: (path, values) => call((platform) => of(platform).update(path, values)),
      remove: (path) => call((platform) => of(platform).remove(path)),
      newKey: (path) => call((platform) => of(platform).newKey(path)),
      push: (path, value) => call((platform) => of(platform).push(path, value)),
      transaction: (path, update) => call((platform) => of(platform).transaction(path, update)),
    };
  }

  function storage(of: (platform: FirebasePlatform) => Storage): Storage {
    return {
      upload: (path, localUri, options) =>
        call((platform) => of(platform).upload(path, localUri, options)),
      downloadUrl: (path) => call((platform) => of(platform).downloadUrl(path)),
    };
  }

  const auth: Auth = {
    currentUser: () => current()?.auth.currentUser() ?? null,
    // The listener outlives a failed load: it has nothing to report, and hears every change
    // once the load that the next use starts is there, as the SDK's own listener would.
    onChange: (listener) =>
      subscription(
        (platform) => platform.auth.onChange(listener),
        (_error, waitForNextLoad) => waitForNextLoad(),
      ),
    signInWithCustomToken: (token) =>
      call((platform) => platform.auth.signInWithCustomToken(token)),
    signInAnonymously: () => call((platform) => platform.auth.signInAnonymously()),
    signOut: () => call((platform) => platform.auth.signOut()),
    signIn: (email, password) => call((platform) => platform.auth.signIn(email, password)),
    signUp: (email, password) => call((platform) => platform.auth.signUp(email, password)),
    getIdToken: () => call((platform) => platform.auth.getIdToken()),
    sendPasswordReset: (email) => call((platform) => platform.auth.sendPasswordReset(email)),
    reauthenticate: (email, password) =>
      call((platform) => platform.auth.reauthenticate(email, password)),
    updateEmail: (email) => call((platform) => platform.auth.updateEmail(email)),
    updatePassword: (password) => call((platform) => platform.auth.updatePassword(password)),
  };

  const main: Connection = {
    database: database((platform) => platform.main.database),
    storage: storage((platform) => platform.main.storage),
    auth,
  };

  return {
    main,
    auth,
    connection: (name) => current()?.connection(name),
    openConnection: (name, options) => call((platform) => platform.openConnection(name, options)),
  };
}

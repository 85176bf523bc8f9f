/**
 * What the root does when it is first shown: the splash check, push registration, the start-up
 * watches, the authentication listener and the foreground push handler. Returns the cleanup that
 * removes every listener and timer it started; the store itself stays for the run.
 */
import { Platform } from 'react-native';

import { watchEvents } from '../features/events';
import { type GroupName } from '../navigation';
import { firebase } from '../platform/firebase';
import { log } from '../platform/log';
import {
  onForegroundMessage,
  registerForRemoteMessages,
  requestPermission,
  subscribeToTopic,
} from '../platform/messaging';
import {
  type AppStore,
  getUserData,
  watchArticles,
  watchFriends,
  watchNews,
  watchNotifications,
  watchSeason,
  watchSettings,
  watchShard,
  watchSpecials,
  watchSports,
  watchTheme,
} from '../store';

const SPLASH_AFTER_LOAD_MS = 500;
const SPLASH_LATEST_MS = 5000;

/** Started in this order when the root is first shown; they all read the main database. */
export const STARTUP_WATCHES = [
  watchNews,
  watchEvents,
  watchFriends,
  watchArticles,
  watchSpecials,
  watchSeason,
  watchSports,
  watchSettings,
  watchNotifications,
  watchShard,
  watchTheme,
] as const;

export interface RootHooks {
  hideSplash(): void;
  showGroup(group: GroupName): void;
}

// Asked at most once per run, for the first signed-in or guest user, however often the root
// is recreated.
let permissionRequested = false;

async function requestPushPermission(): Promise<void> {
  if (Platform.OS === 'ios') {
    await requestPermission();
    log.info('subscribed to All topic');
    await subscribeToTopic('all');
    return;
  }
  if (await requestPermission()) {
    log.info('User granted messaging permissions!');
    await subscribeToTopic('all');
  } else {
    log.info('User declined messaging permissions :(');
  }
}

export function startRoot(store: AppStore, hooks: RootHooks): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  let splash = true;
  const splashCheck = () => {
    const state = store.getState();
    if (splash && !state.themeReducer.loading && !state.settingsReducer.loading) {
      splash = false;
      later(SPLASH_AFTER_LOAD_MS, hooks.hideSplash);
    }
  };
  splashCheck();
  const unsubscribeStore = store.subscribe(splashCheck);

  void registerForRemoteMessages();
  for (const watch of STARTUP_WATCHES) store.dispatch(watch());
  later(SPLASH_LATEST_MS, hooks.hideSplash);

  const unsubscribeAuth = firebase.auth.onChange((user) => {
    if (user && !permissionRequested) {
      permissionRequested = true;
      requestPushPermission().catch((error: unknown) =>
        log.error('push permission request failed', error),
      );
    }
    if (user) store.dispatch(getUserData(user.uid));
    hooks.showGroup(user ? 'SignedIn' : 'SignedOut');
  });

  const unsubscribeMessages = onForegroundMessage((message) => {
    // The message id only: titles and bodies may carry personal text.
    log.info(`Firebase message: ${message.messageId ?? '(no id)'}`);
    store.dispatch(watchNotifications());
  });

  return () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    unsubscribeStore();
    unsubscribeAuth();
    unsubscribeMessages();
  };
}

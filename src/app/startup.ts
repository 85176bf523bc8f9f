/**
 * What the root does when it is first shown: the splash check, push registration, the start-up
 * watches, the authentication listener and the foreground push handler. Returns the cleanup that
 * removes every listener and timer it started; the store itself stays for the run.
 */
import { Platform } from 'react-native';

import { watchNotifications } from '../features/notifications';
import { reissueWatches } from '../kit';
import { type GroupName } from '../navigation';
import { firebase } from '../platform/firebase';
import { log } from '../platform/log';
import {
  onForegroundMessage,
  registerForRemoteMessages,
  requestPermission,
  subscribeToTopic,
} from '../platform/messaging';
import { type AppStore, getUserData } from '../store';

import { APP } from './features';

const SPLASH_AFTER_LOAD_MS = 500;
const SPLASH_LATEST_MS = 5000;

export interface RootHooks {
  hideSplash(): void;
  showGroup(group: GroupName): void;
}

// Asked at most once per run, for the first signed-in or guest user, however often the root
// is recreated.
let permissionRequested = false;

/** Asks for push permission and, once granted, subscribes the device to "all". */
export async function requestPushPermission(): Promise<void> {
  const granted = await requestPermission();
  if (Platform.OS === 'ios') {
    // Without an answer from the system there is nothing to subscribe with.
    if (!granted) return;
    log.info('subscribed to All topic');
  } else if (granted) {
    log.info('User granted messaging permissions!');
  } else {
    log.info('User declined messaging permissions :(');
    return;
  }
  await subscribeToTopic('all');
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
  reissueWatches(store.dispatch, APP.startupWatches);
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

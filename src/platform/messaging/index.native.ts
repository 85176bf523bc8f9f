import { localStackMessaging } from './localStack';
import type { PushMessaging } from './types';

export type * from './types';
export { deviceToken } from './localStack';

function firebaseMessaging(): PushMessaging {
  // Loaded only when used: the native module's package fails on load where it is not built in.
  type Module = typeof import('./firebaseMessaging');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseMessaging } = require('./firebaseMessaging') as Module;
  return createFirebaseMessaging();
}

// A local-stack build carries no push configuration: it talks to the stack's stand-in instead.
const messaging: PushMessaging = localStackMessaging() ?? firebaseMessaging();

export const registerForRemoteMessages = messaging.registerForRemoteMessages;
export const requestPermission = messaging.requestPermission;
export const subscribeToTopic = messaging.subscribeToTopic;
export const unsubscribeFromTopic = messaging.unsubscribeFromTopic;
export const onForegroundMessage = messaging.onForegroundMessage;

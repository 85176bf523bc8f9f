import { localStackMessaging } from './localStack';
import type { PushMessaging } from './types';
import { createUnavailableMessaging } from './unavailable';

export type * from './types';
export { deviceToken } from './localStack';

// Browsers have no push service of their own here; a production web build goes without.
const messaging: PushMessaging =
  localStackMessaging() ?? createUnavailableMessaging('the browser build has no push service');

export const registerForRemoteMessages = messaging.registerForRemoteMessages;
export const requestPermission = messaging.requestPermission;
export const subscribeToTopic = messaging.subscribeToTopic;
export const unsubscribeFromTopic = messaging.unsubscribeFromTopic;
export const onForegroundMessage = messaging.onForegroundMessage;

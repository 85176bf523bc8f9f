import { log } from '../log';

import type { PushMessaging } from './types';

/** For a build that has no push service: does nothing, and says so once. */
export function createUnavailableMessaging(reason: string): PushMessaging {
  let told = false;
  const tell = () => {
    if (!told) log.warn(`push messages are off: ${reason}`);
    told = true;
  };
  return {
    registerForRemoteMessages: async () => tell(),
    requestPermission: async () => {
      tell();
      return false;
    },
    subscribeToTopic: async () => {
      tell();
      return false;
    },
    unsubscribeFromTopic: async () => {
      tell();
      return false;
    },
    onForegroundMessage: () => () => {},
  };
}

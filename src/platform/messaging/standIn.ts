import { log } from '../log';

import { isValidTopic } from './topics';
import type { PushMessaging } from './types';

/** The one request the stand-in client makes: a JSON POST. */
export type PostJson = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number }>;

export interface StandInOptions {
  /** The push stand-in's address, e.g. http://127.0.0.1:9099 (no trailing slash needed). */
  readonly baseUrl: string;
  readonly post: PostJson;
  readonly deviceToken: () => Promise<string>;
}

/**
 * Push messaging against the local stack's stand-in, which keeps topic subscriptions by device
 * token. Permission is always granted and no message reaches the foreground.
 */
export function createStandInMessaging({
  baseUrl,
  post,
  deviceToken,
}: StandInOptions): PushMessaging {
  const root = baseUrl.replace(/\/+$/, '');

  const send = async (action: 'subscribe' | 'unsubscribe', topic: string): Promise<boolean> => {
    if (!isValidTopic(topic)) {
      log.warn(`push ${action} refused: not a valid topic name`);
      return false;
    }
    try {
      const token = await deviceToken();
      const response = await post(`${root}/push/${action}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token, topic }),
      });
      if (!response.ok) log.warn(`push ${action} failed: HTTP ${response.status}`);
      return response.ok;
    } catch (error) {
      log.error(`push ${action} failed`, error);
      return false;
    }
  };

  return {
    registerForRemoteMessages: async () => {
      await deviceToken();
    },
    requestPermission: async () => true,
    subscribeToTopic: (topic) => send('subscribe', topic),
    unsubscribeFromTopic: (topic) => send('unsubscribe', topic),
    onForegroundMessage: () => () => {},
  };
}

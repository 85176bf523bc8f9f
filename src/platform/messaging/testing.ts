import { isValidTopic } from './topics';
import type { PushMessage, PushMessaging } from './types';

export type * from './types';

type PushCall =
  | { readonly kind: 'register' }
  | { readonly kind: 'requestPermission' }
  | { readonly kind: 'subscribe' | 'unsubscribe'; readonly topic: string };

let calls: PushCall[] = [];
let topics = new Set<string>();
let permissionAnswers: boolean[] = [];
let listeners = new Set<(message: PushMessage) => void>();

export const registerForRemoteMessages: PushMessaging['registerForRemoteMessages'] = async () => {
  calls.push({ kind: 'register' });
};

/** Resolves with the next queued answer, or true. */
export const requestPermission: PushMessaging['requestPermission'] = async () => {
  calls.push({ kind: 'requestPermission' });
  return permissionAnswers.shift() ?? true;
};

export const subscribeToTopic: PushMessaging['subscribeToTopic'] = async (topic) => {
  calls.push({ kind: 'subscribe', topic });
  if (!isValidTopic(topic)) return false;
  topics.add(topic);
  return true;
};

export const unsubscribeFromTopic: PushMessaging['unsubscribeFromTopic'] = async (topic) => {
  calls.push({ kind: 'unsubscribe', topic });
  if (!isValidTopic(topic)) return false;
  topics.delete(topic);
  return true;
};

export const onForegroundMessage: PushMessaging['onForegroundMessage'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const deviceToken = async (): Promise<string> => 'test-device-token';

/** Every call since the last reset, in order. */
export function pushCalls(): readonly PushCall[] {
  return calls;
}

/** The topics the device is subscribed to now. */
export function subscribedTopics(): readonly string[] {
  return [...topics].sort();
}

export function queuePushPermission(...answers: boolean[]): void {
  permissionAnswers.push(...answers);
}

/** Delivers a message to the foreground listeners, as the push service would. */
export function deliverForegroundMessage(message: Partial<PushMessage> = {}): void {
  const full: PushMessage = { data: {}, ...message };
  listeners.forEach((listener) => listener(full));
}

export function foregroundListenerCount(): number {
  return listeners.size;
}

export function resetMessaging(): void {
  calls = [];
  topics = new Set();
  permissionAnswers = [];
  listeners = new Set();
}

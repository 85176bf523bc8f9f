/*
 * Adapts the native push library to the `PushMessaging` contract. Library calls made by the
 * returned object run inside try blocks, which turn an exception into a logged line and a plain
 * result: false, nothing, or an unsubscribe that does nothing. Both topic methods come from one
 * shared wrapper, and an incoming message is reshaped before the listener gets it.
 */
import {
  AuthorizationStatus,
  getMessaging,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission as requestMessagingPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import { log } from '../log';

import { isValidTopic } from './topics';
import type { PushMessage, PushMessaging } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  // Texts pass unchanged and other values become JSON text: { a: 'x', b: { n: 1 } } gives { a:
  // 'x', b: '{"n":1}' }. A message without data gives an empty object.
  const data = Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  // A missing field is left out as a key instead of being set to undefined, so a message with only
  // a title gives just `title` and `data`.
  return {
    ...(message.messageId !== undefined ? { messageId: message.messageId } : {}),
    ...(message.notification?.title !== undefined ? { title: message.notification.title } : {}),
    ...(message.notification?.body !== undefined ? { body: message.notification.body } : {}),
    data,
  };
}

async function systemPermission(): Promise<boolean> {
  // Android 13 and later also need the system's notification permission to show anything.
  const { granted } = await requestPermissionsAsync();
  return granted;
}

/** The device's push service, through the native module; needs the platform configuration files. */
export function createFirebaseMessaging(): PushMessaging {
  const topicRequest =
    (action: 'subscribe' | 'unsubscribe', request: typeof subscribeToTopic) =>
    async (topic: string) => {
      if (!isValidTopic(topic)) {
        log.warn(`push ${action} refused: not a valid topic name`);
        return false;
      }
      try {
        // The await keeps a rejection inside this try; without it the caller would get true before
        // the request had finished.
        await request(getMessaging(), topic);
        return true;
      } catch (error) {
        log.error(`push ${action} failed`, error);
        return false;
      }
    };

  return {
    registerForRemoteMessages: async () => {
      try {
        const messaging = getMessaging();
        if (!isDeviceRegisteredForRemoteMessages(messaging)) {
          await registerDeviceForRemoteMessages(messaging);
        }
      } catch (error) {
        log.error('registering for push messages failed', error);
      }
    },
    requestPermission: async () => {
      try {
        // Both requests run in this order, and a refusal of the first does not skip the second.
        // The result needs both: a granted system permission with a denied messaging status gives
        // false.
        const system = await systemPermission();
        const status = await requestMessagingPermission(getMessaging());
        const messaging =
          status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
        return system && messaging;
      } catch (error) {
        log.error('push permission request failed', error);
        return false;
      }
    },
    subscribeToTopic: topicRequest('subscribe', subscribeToTopic),
    unsubscribeFromTopic: topicRequest('unsubscribe', unsubscribeFromTopic),
    onForegroundMessage: (listener) => {
      try {
        // The try covers attaching the listener only; an error the listener throws later, on a
        // message, is not caught here.
        return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
      } catch (error) {
        log.error('listening for push messages failed', error);
        return () => {};
      }
    },
  };
}

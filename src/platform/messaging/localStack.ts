import { settings } from '../../config';
import { getItem, setItem } from '../keyValue';
import { uuidV4 } from '../uuid';

import { createDeviceTokenSource } from './deviceToken';
import { createStandInMessaging } from './standIn';
import type { PushMessaging } from './types';

/** This device's token at the push stand-in, made on first use and kept across runs. */
export const deviceToken = createDeviceTokenSource({ getItem, setItem }, uuidV4);

/** The stand-in client when the build talks to the local stack, otherwise null. */
export function localStackMessaging(): PushMessaging | null {
  const emulators = settings.emulators;
  if (!emulators) return null;
  return createStandInMessaging({
    baseUrl: `http://${emulators.host}:${emulators.pushPort}`,
    post: (url, init) => fetch(url, init),
    deviceToken,
  });
}

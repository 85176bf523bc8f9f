/*
 * Sends screen and event reports through one helper, which logs an error thrown by the call
 * instead of passing it on.
 */
import { getAnalytics, logEvent as sendEvent } from '@react-native-firebase/analytics';

import { log } from '../log';

import type { Analytics, EventParams } from './types';

function send(name: string, params: EventParams): void {
  try {
    // `getAnalytics()` runs inside the `try`, so its errors are logged too.
    sendEvent(getAnalytics(), name, { ...params });
  } catch (error) {
    log.error(`analytics event ${name} failed`, error);
  }
}

/** Reports through the native module; needs the platform configuration files. */
export const firebaseAnalytics: Analytics = {
  logScreen: (name) => send('screen_view', { screen_name: name, screen_class: name }),
  logEvent: (name, params = {}) => send(name, params),
};

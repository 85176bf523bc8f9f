import AsyncStorage from '@react-native-async-storage/async-storage';
import * as sdkAuth from 'firebase/auth';

import { settings } from '../../config';

import { createSdkFirebase } from './sdk';
import type { FirebasePlatform } from './types';

export type * from './types';
export { ConnectionExistsError } from './types';

// On phones the bundler picks the auth package's react-native build, which adds a persistence on
// the device's key-value storage; the package's published types do not list it.
const { getReactNativePersistence } = sdkAuth as typeof sdkAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): sdkAuth.Persistence;
};

export const firebase: FirebasePlatform = createSdkFirebase(settings, (app) =>
  sdkAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
);

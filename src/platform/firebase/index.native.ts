import AsyncStorage from '@react-native-async-storage/async-storage';
// The react-native build of the auth package exports the persistence for the device's storage.
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { settings } from '../../config';

import { createSdkFirebase } from './sdk';
import type { FirebasePlatform } from './types';

export type * from './types';
export { ConnectionExistsError } from './types';

export const firebase: FirebasePlatform = createSdkFirebase(settings, (app) =>
  initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
);

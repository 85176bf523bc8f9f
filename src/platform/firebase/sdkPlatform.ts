// The web's Firebase platform on the SDK. Only ./index.ts reaches it, through `import()`, so the
// whole SDK is one chunk of the web export, fetched after the first frame.
import { getAuth } from 'firebase/auth';

import type { BuildSettings } from '../../config/settingsTypes';

import { createSdkFirebase } from './sdk';
import type { FirebasePlatform } from './types';

export function webFirebase(settings: BuildSettings): FirebasePlatform {
  return createSdkFirebase(settings, getAuth);
}

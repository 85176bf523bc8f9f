import { settings } from '../../config';

import { loggedAnalytics } from './loggedAnalytics';
import type { Analytics } from './types';

export type * from './types';

function firebaseAnalytics(): Analytics {
  // Loaded only when used: the native module's package fails on load where it is not built in.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./firebaseAnalytics') as typeof import('./firebaseAnalytics')).firebaseAnalytics;
}

// A local-stack build carries no analytics configuration.
export const { logScreen, logEvent } = settings.emulators ? loggedAnalytics : firebaseAnalytics();

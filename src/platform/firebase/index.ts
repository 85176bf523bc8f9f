import { settings } from '../../config';

import { deferredFirebase } from './deferred';
import type { FirebasePlatform } from './types';

export type * from './types';
export { ConnectionExistsError } from './types';

// The SDK loads when the start-up first uses it, after the first frame: Login needs none of it to
// be drawn.
export const firebase: FirebasePlatform = deferredFirebase(() =>
  import('./sdkPlatform').then(({ webFirebase }) => {
    const platform = webFirebase(settings);
    // Beside the app's start-up marks (src/app/startupMarks.ts), which this layer cannot import.
    globalThis.performance?.mark?.('tessel: SDK loaded');
    return platform;
  }),
);

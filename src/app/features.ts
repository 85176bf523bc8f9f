/** Every feature of the app. Adding a feature is its folder and one line here. */
import { accountFeature } from '../features/account';
import { athleticsFeature } from '../features/athletics';
import { chatFeature } from '../features/chat';
import { eventsFeature } from '../features/events';
import { lotteryFeature } from '../features/lottery';
import { loyaltyFeature } from '../features/loyalty';
import { newsFeature } from '../features/news';
import { notificationsFeature } from '../features/notifications';
import { placesFeature } from '../features/places';
import type { FeatureManifest } from '../kit';
import { log } from '../platform/log';

import { assemble } from './assemble';

/** The code of everything past the start, fetched once; a failed fetch is tried again on next use. */
let afterStart: Promise<typeof import('./afterStart')> | undefined;
/**
 * Callers share one promise, so features asking at the same time cause a single import.
 */
export function loadAfterStart(): Promise<typeof import('./afterStart')> {
  afterStart ??= import('./afterStart').catch((error: unknown) => {
    // Forgetting the rejected promise is what allows a retry; kept, it would make every later call
    // fail with the same error.
    afterStart = undefined;
    // Thrown again so that callers already waiting see the failure instead of receiving
    // `undefined`.
    throw error;
  });
  return afterStart;
}

/**
 * Each feature receives a function, not a promise, so building this list fetches nothing. The
 * order matters in `assemble`: home overlays follow it, and when two features give the same name
 * the earlier one wins.
 */
export const FEATURES: ReadonlyArray<FeatureManifest> = [
  accountFeature(() => loadAfterStart().then((parts) => parts.account)),
  athleticsFeature(() => loadAfterStart().then((parts) => parts.athletics)),
  chatFeature(() => loadAfterStart().then((parts) => parts.chat)),
  eventsFeature(() => loadAfterStart().then((parts) => parts.events)),
  loyaltyFeature(() => loadAfterStart().then((parts) => parts.loyalty)),
  lotteryFeature(() => loadAfterStart().then((parts) => parts.lottery)),
  newsFeature(() => loadAfterStart().then((parts) => parts.news)),
  notificationsFeature(() => loadAfterStart().then((parts) => parts.notifications)),
  placesFeature(() => loadAfterStart().then((parts) => parts.places)),
];

/**
 * Assembled once, when this module is first evaluated; importers share the result.
 */
export const APP = assemble(FEATURES);

// Wiring problems are logged and not thrown, so the app still starts with whatever could be
// placed.
for (const problem of APP.problems) log.error(`Feature wiring: ${problem}`);

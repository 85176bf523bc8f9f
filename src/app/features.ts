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

export const FEATURES: ReadonlyArray<FeatureManifest> = [
  accountFeature,
  athleticsFeature,
  chatFeature,
  eventsFeature,
  loyaltyFeature,
  lotteryFeature,
  newsFeature,
  notificationsFeature,
  placesFeature,
];

export const APP = assemble(FEATURES);

for (const problem of APP.problems) log.error(`Feature wiring: ${problem}`);

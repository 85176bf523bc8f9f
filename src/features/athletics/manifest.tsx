/*
 * Describes the athletics feature to the app: two screens, a section, two watches and an entry in
 * the bar. Screens and section go through `load`, so their code is fetched on demand, while the
 * watches are imported directly and come with the manifest.
 */
import { isPresent, sportIconFor } from '../../chrome';
import { type Feature, lazyScreen, lazySection } from '../../kit';
import { Ionicons } from '../../look';

import { watchSeason, watchSports } from './watches';

// Fixed for the run, from the month in which the app started.
const SPORT_ICON = sportIconFor(new Date());

export const athleticsFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'athletics',
  screens: {
    Sports: lazyScreen(() => load().then((parts) => parts.Sports)),
    SportsletterPost: lazyScreen(() => load().then((parts) => parts.SportsletterPost)),
  },
  sections: {
    sports: lazySection(() => load().then((parts) => parts.SportsSection)),
  },
  watches: { watchSeason, watchSports },
  barEntry: {
    caption: 'Athletics',
    icon: (tint) => <Ionicons name={SPORT_ICON} size={20} color={tint} />,
    route: 'Sports',
    // The entry depends on the season in the store, so it can appear once that is present.
    offered: (state) => isPresent(state.seasonReducer.season),
  },
});

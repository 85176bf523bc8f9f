import { Ionicons } from '@expo/vector-icons';

import { isPresent, sportIconFor } from '../../chrome';
import { type FeatureManifest, lazyScreen, lazySection } from '../../kit';

import { watchSeason, watchSports } from './watches';

// Fixed for the run, from the month in which the app started.
const SPORT_ICON = sportIconFor(new Date());

export const athleticsFeature: FeatureManifest = {
  name: 'athletics',
  screens: {
    Sports: lazyScreen(() => import('./screens/Sports').then((screen) => screen.Sports)),
    SportsletterPost: lazyScreen(() =>
      import('./screens/SportsletterPost').then((screen) => screen.SportsletterPost),
    ),
  },
  sections: {
    sports: lazySection(() =>
      import('./sections/SportsSection').then((section) => section.SportsSection),
    ),
  },
  watches: { watchSeason, watchSports },
  barEntry: {
    caption: 'Athletics',
    icon: (tint) => <Ionicons name={SPORT_ICON} size={20} color={tint} />,
    route: 'Sports',
    offered: (state) => isPresent(state.seasonReducer.season),
  },
};

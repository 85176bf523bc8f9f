import { isPresent } from '../../chrome';
import {
  type FeatureManifest,
  lazyOverlay,
  lazyScreen,
  lazySection,
  withSideMargin,
} from '../../kit';
import { MaterialCommunityIcons } from '../../look';

import { watchEvents, watchSpecials } from './watchEvents';

export const eventsFeature: FeatureManifest = {
  name: 'events',
  screens: {
    Calendar: lazyScreen(() => import('./screens/Calendar').then((screen) => screen.Calendar)),
    EventDetails: lazyScreen(() =>
      import('./screens/EventDetails').then((screen) => screen.EventDetails),
    ),
    FeaturedEvents: lazyScreen(() =>
      import('./screens/FeaturedEvents').then((screen) => screen.FeaturedEvents),
    ),
  },
  sections: {
    eventcard: withSideMargin(
      lazySection(() =>
        import('./sections/EventCardSection').then((section) => section.EventCardSection),
      ),
    ),
    specialcard: lazySection(() =>
      import('./sections/SpecialCardSection').then((section) => section.SpecialCardSection),
    ),
    dayevents: withSideMargin(
      lazySection(() =>
        import('./sections/DayEventsSection').then((section) => section.DayEventsSection),
      ),
    ),
  },
  watches: { watchEvents, watchSpecials },
  homeOverlays: [
    lazyOverlay(() => import('./homeOverlay').then((overlay) => overlay.EventCreateOverlay)),
  ],
  barEntry: {
    caption: 'Calendar',
    icon: (tint) => <MaterialCommunityIcons name="calendar-range" size={20} color={tint} />,
    route: 'Calendar',
    offered: (state) => isPresent(state.eventReducer.events),
  },
};

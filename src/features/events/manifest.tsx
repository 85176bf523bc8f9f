import { MaterialCommunityIcons } from '@expo/vector-icons';

import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyScreen, withSideMargin } from '../../kit';

import { EventCreateOverlay } from './homeOverlay';
import { DayEventsSection } from './sections/DayEventsSection';
import { EventCardSection } from './sections/EventCardSection';
import { SpecialCardSection } from './sections/SpecialCardSection';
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
    eventcard: withSideMargin(EventCardSection),
    specialcard: SpecialCardSection,
    dayevents: withSideMargin(DayEventsSection),
  },
  watches: { watchEvents, watchSpecials },
  homeOverlays: [EventCreateOverlay],
  barEntry: {
    caption: 'Calendar',
    icon: (tint) => <MaterialCommunityIcons name="calendar-range" size={20} color={tint} />,
    route: 'Calendar',
    offered: (state) => isPresent(state.eventReducer.events),
  },
};

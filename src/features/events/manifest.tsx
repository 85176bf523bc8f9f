/*
 * Describes the events feature to the app: its screens, sections, data watches, home overlay and
 * bar entry. Components are reached through `load`, called only inside the callbacks given to the
 * lazy wrappers, so building this object fetches none of them. The watches are imported directly
 * and need no such load.
 */
import { isPresent } from '../../chrome';
import { type Feature, lazyOverlay, lazyScreen, lazySection, withSideMargin } from '../../kit';
import { MaterialCommunityIcons } from '../../look';

import { watchEvents, watchSpecials } from './watchEvents';

/**
 * The type argument is erased when compiled, so naming `./lazy` here does not import it.
 */
export const eventsFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'events',
  screens: {
    Calendar: lazyScreen(() => load().then((parts) => parts.Calendar)),
    EventDetails: lazyScreen(() => load().then((parts) => parts.EventDetails)),
    FeaturedEvents: lazyScreen(() => load().then((parts) => parts.FeaturedEvents)),
  },
  sections: {
    eventcard: withSideMargin(lazySection(() => load().then((parts) => parts.EventCardSection))),
    specialcard: lazySection(() => load().then((parts) => parts.SpecialCardSection)),
    dayevents: withSideMargin(lazySection(() => load().then((parts) => parts.DayEventsSection))),
  },
  watches: { watchEvents, watchSpecials },
  homeOverlays: [lazyOverlay(() => load().then((parts) => parts.EventCreateOverlay))],
  barEntry: {
    caption: 'Calendar',
    icon: (tint) => <MaterialCommunityIcons name="calendar-range" size={20} color={tint} />,
    route: 'Calendar',
    offered: (state) => isPresent(state.eventReducer.events),
  },
});

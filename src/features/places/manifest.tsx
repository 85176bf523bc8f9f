/*
 * Describes the places feature to the app: its screens, home sections, watches and bar entry.
 * Screens and sections are picked from the module that `load` fetches, while the watches and the
 * bar entry are imported directly and work without it.
 */
import { isPresent } from '../../chrome';
import { type Feature, lazyScreen, lazySection, withSideMargin } from '../../kit';
import { MaterialIcons } from '../../look';

import { watchFriends, watchLocations } from './watches';

/**
 * `typeof import` is a type only and pulls in no code, yet it makes the compiler check every name
 * picked from `parts`.
 */
export const placesFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'places',
  screens: {
    Locations: lazyScreen(() => load().then((parts) => parts.Locations)),
    LocationDetails: lazyScreen(() => load().then((parts) => parts.LocationDetails)),
    Friends: lazyScreen(() => load().then((parts) => parts.Friends)),
    FriendLocation: lazyScreen(() => load().then((parts) => parts.FriendLocation)),
  },
  sections: {
    locationcard: withSideMargin(
      lazySection(() => load().then((parts) => parts.LocationCardSection)),
    ),
    friends: withSideMargin(lazySection(() => load().then((parts) => parts.FriendsSection))),
    socialmedia: withSideMargin(
      lazySection(() => load().then((parts) => parts.SocialMediaSection)),
    ),
  },
  watches: { watchFriends, watchLocations },
  barEntry: {
    caption: 'Location',
    icon: (tint) => <MaterialIcons name="location-on" size={22} color={tint} />,
    route: 'Locations',
    // Judged from the store's current locations, so the entry can appear or go as they change.
    offered: (state) => isPresent(state.locationReducer.locations),
  },
});

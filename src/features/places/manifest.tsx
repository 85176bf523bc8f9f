import { MaterialIcons } from '@expo/vector-icons';

import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyScreen, lazySection, withSideMargin } from '../../kit';

import { watchFriends, watchLocations } from './watches';

export const placesFeature: FeatureManifest = {
  name: 'places',
  screens: {
    Locations: lazyScreen(() => import('./screens/Locations').then((screen) => screen.Locations)),
    LocationDetails: lazyScreen(() =>
      import('./screens/LocationDetails').then((screen) => screen.LocationDetails),
    ),
    Friends: lazyScreen(() => import('./screens/Friends').then((screen) => screen.Friends)),
    FriendLocation: lazyScreen(() =>
      import('./screens/FriendLocation').then((screen) => screen.FriendLocation),
    ),
  },
  sections: {
    locationcard: withSideMargin(
      lazySection(() =>
        import('./sections/LocationCardSection').then((section) => section.LocationCardSection),
      ),
    ),
    friends: withSideMargin(
      lazySection(() =>
        import('./sections/FriendsSection').then((section) => section.FriendsSection),
      ),
    ),
    socialmedia: withSideMargin(
      lazySection(() =>
        import('./sections/SocialMediaSection').then((section) => section.SocialMediaSection),
      ),
    ),
  },
  watches: { watchFriends, watchLocations },
  barEntry: {
    caption: 'Location',
    icon: (tint) => <MaterialIcons name="location-on" size={22} color={tint} />,
    route: 'Locations',
    offered: (state) => isPresent(state.locationReducer.locations),
  },
};

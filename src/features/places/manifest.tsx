import { MaterialIcons } from '@expo/vector-icons';

import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyScreen, withSideMargin } from '../../kit';

import { FriendsSection } from './sections/FriendsSection';
import { LocationCardSection } from './sections/LocationCardSection';
import { SocialMediaSection } from './sections/SocialMediaSection';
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
    locationcard: withSideMargin(LocationCardSection),
    friends: withSideMargin(FriendsSection),
    socialmedia: withSideMargin(SocialMediaSection),
  },
  watches: { watchFriends, watchLocations },
  barEntry: {
    caption: 'Location',
    icon: (tint) => <MaterialIcons name="location-on" size={22} color={tint} />,
    route: 'Locations',
    offered: (state) => isPresent(state.locationReducer.locations),
  },
};

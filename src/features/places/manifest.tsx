import { MaterialIcons } from '@expo/vector-icons';

import { isPresent } from '../../chrome';
import type { FeatureManifest } from '../../kit';

import { watchFriends, watchLocations } from './watches';

export const placesFeature: FeatureManifest = {
  name: 'places',
  watches: { watchFriends, watchLocations },
  barEntry: {
    caption: 'Location',
    icon: (tint) => <MaterialIcons name="location-on" size={22} color={tint} />,
    route: 'Locations',
    offered: (state) => isPresent(state.locationReducer.locations),
  },
};

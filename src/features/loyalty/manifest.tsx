import { MaterialCommunityIcons } from '@expo/vector-icons';

import { isPresent } from '../../chrome';
import type { FeatureManifest } from '../../kit';

import { watchCoupons } from './coupons/watch';
import { watchRewards } from './rewards/watch';

export const loyaltyFeature: FeatureManifest = {
  name: 'loyalty',
  watches: { watchCoupons, watchRewards },
  barEntry: {
    caption: 'Rewards',
    icon: (tint) => <MaterialCommunityIcons name="tag-heart" size={20} color={tint} />,
    route: 'Loyalty',
    offered: (state) => isPresent(state.rewardsReducer.rewards),
  },
};

import { MaterialCommunityIcons } from '@expo/vector-icons';

import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyScreen, withSideMargin } from '../../kit';

import { watchCoupons } from './coupons/watch';
import { watchRewards } from './rewards/watch';
import { CouponsSection } from './sections/CouponsSection';
import { LoyaltySection } from './sections/LoyaltySection';

export const loyaltyFeature: FeatureManifest = {
  name: 'loyalty',
  screens: {
    Loyalty: lazyScreen(() => import('./screens/Loyalty').then((screen) => screen.Loyalty)),
    Rewards: lazyScreen(() => import('./screens/Rewards').then((screen) => screen.Rewards)),
  },
  sections: {
    loyalty: withSideMargin(LoyaltySection),
    coupons: withSideMargin(CouponsSection),
  },
  watches: { watchCoupons, watchRewards },
  barEntry: {
    caption: 'Rewards',
    icon: (tint) => <MaterialCommunityIcons name="tag-heart" size={20} color={tint} />,
    route: 'Loyalty',
    offered: (state) => isPresent(state.rewardsReducer.rewards),
  },
};

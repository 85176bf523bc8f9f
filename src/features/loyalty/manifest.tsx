import { MaterialCommunityIcons } from '@expo/vector-icons';

import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyScreen, withSideMargin } from '../../kit';

import { watchCoupons } from './coupons/watch';
import { watchRewards } from './rewards/watch';
import { sectionOnFirstUse } from './sections/onFirstUse';

export const loyaltyFeature: FeatureManifest = {
  name: 'loyalty',
  screens: {
    Loyalty: lazyScreen(() => import('./screens/Loyalty').then((screen) => screen.Loyalty)),
    Rewards: lazyScreen(() => import('./screens/Rewards').then((screen) => screen.Rewards)),
  },
  sections: {
    loyalty: withSideMargin(sectionOnFirstUse(() => import('./sections/LoyaltySection'))),
    coupons: withSideMargin(sectionOnFirstUse(() => import('./sections/CouponsSection'))),
  },
  watches: { watchCoupons, watchRewards },
  barEntry: {
    caption: 'Rewards',
    icon: (tint) => <MaterialCommunityIcons name="tag-heart" size={20} color={tint} />,
    route: 'Loyalty',
    offered: (state) => isPresent(state.rewardsReducer.rewards),
  },
};

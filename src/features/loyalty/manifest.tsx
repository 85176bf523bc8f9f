import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyScreen, lazySection, withSideMargin } from '../../kit';
import { MaterialCommunityIcons } from '../../look';

import { watchCoupons } from './coupons/watch';
import { watchRewards } from './rewards/watch';

export const loyaltyFeature: FeatureManifest = {
  name: 'loyalty',
  screens: {
    Loyalty: lazyScreen(() => import('./screens/Loyalty').then((screen) => screen.Loyalty)),
    Rewards: lazyScreen(() => import('./screens/Rewards').then((screen) => screen.Rewards)),
  },
  sections: {
    loyalty: withSideMargin(
      lazySection(() =>
        import('./sections/LoyaltySection').then((section) => section.LoyaltySection),
      ),
    ),
    coupons: withSideMargin(
      lazySection(() =>
        import('./sections/CouponsSection').then((section) => section.CouponsSection),
      ),
    ),
  },
  watches: { watchCoupons, watchRewards },
  barEntry: {
    caption: 'Rewards',
    icon: (tint) => <MaterialCommunityIcons name="tag-heart" size={20} color={tint} />,
    route: 'Loyalty',
    offered: (state) => isPresent(state.rewardsReducer.rewards),
  },
};

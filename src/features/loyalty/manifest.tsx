/*
 * Describes the loyalty feature to the app. Screens and sections come through `load`, so their
 * code is fetched after the start, while the watches and the bar entry are imported here directly.
 */
import { isPresent } from '../../chrome';
import { type Feature, lazyScreen, lazySection, withSideMargin } from '../../kit';
import { MaterialCommunityIcons } from '../../look';

import { watchCoupons } from './coupons/watch';
import { watchRewards } from './rewards/watch';

/**
 * `typeof import` is a type only and does not pull `lazy` into the start.
 */
export const loyaltyFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'loyalty',
  screens: {
    Loyalty: lazyScreen(() => load().then((parts) => parts.Loyalty)),
    Rewards: lazyScreen(() => load().then((parts) => parts.Rewards)),
  },
  sections: {
    loyalty: withSideMargin(lazySection(() => load().then((parts) => parts.LoyaltySection))),
    coupons: withSideMargin(lazySection(() => load().then((parts) => parts.CouponsSection))),
  },
  watches: { watchCoupons, watchRewards },
  barEntry: {
    caption: 'Rewards',
    icon: (tint) => <MaterialCommunityIcons name="tag-heart" size={20} color={tint} />,
    route: 'Loyalty',
    // Ties the bar entry to the rewards held in the store.
    offered: (state) => isPresent(state.rewardsReducer.rewards),
  },
});

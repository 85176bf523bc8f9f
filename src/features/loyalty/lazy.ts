// The loyalty feature's screens, sections and overlays that are fetched after the start.
export { Loyalty } from './screens/Loyalty';
export { Rewards } from './screens/Rewards';
export { CouponsSection } from './sections/CouponsSection';
export { LoyaltySection } from './sections/LoyaltySection';

/** Check-ins, points and rewards, coupons and the reward history. */
export { loyaltyFeature } from './manifest';
export { getCoupons } from './coupons/watch';
export { getCheckInPoints } from './rewards/watch';
export type * from './types';

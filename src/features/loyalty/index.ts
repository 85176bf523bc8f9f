export { getCoupons, watchCoupons } from './coupons/watch';
export { getCheckInPoints, watchRewards } from './rewards/watch';
export type * from './types';

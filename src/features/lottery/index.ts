/** Lottery drawings, the number generator and saved picks. */
export { lotteryFeature } from './manifest';
export { openLotteryConnection } from './connection';
export type * from './types';

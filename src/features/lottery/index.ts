/** Lottery drawings, the number generator and saved picks. */
export { lotteryFeature } from './manifest';
export type * from './types';

import { collectionWatch, type RootState, setCoupons } from '../../../store';
import type { CouponEntry } from '../types';

/** The current shard's `coupons` as a list; no START, so re-issuing keeps `loading` false. */
export const watchCoupons = collectionWatch({
  key: 'couponReducer',
  path: 'coupons',
  database: 'current',
  toAction: setCoupons,
});

/** The coupons in key order; the slice holds only what `setCoupons` built. */
export const getCoupons = (state: RootState): ReadonlyArray<CouponEntry> =>
  state.couponReducer.coupons as ReadonlyArray<CouponEntry>;

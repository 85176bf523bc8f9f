import { collectionWatch, type CouponEntry, type RootState, setCoupons } from '../../../store';

/** The current shard's `coupons` as a list; no START, so re-issuing keeps `loading` false. */
export const watchCoupons = collectionWatch({
  key: 'couponReducer',
  path: 'coupons',
  database: 'current',
  toAction: setCoupons,
});

/** The coupons in key order. */
export const getCoupons = (state: RootState): ReadonlyArray<CouponEntry> =>
  state.couponReducer.coupons;

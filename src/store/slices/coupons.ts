/** Coupons of the current shard; `image` is the picture uploaded in the editor and not yet saved. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createCollectionSlice } from '../collectionSlice';
import { compareDatabaseKeys, EMPTY_LIST } from '../storedForms';

/** A coupon record under its key of `coupons`, as delivered; readers go by the key. */
export interface StoredCoupon {
  readonly key: string;
  readonly coupon: Readonly<Record<string, unknown>>;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The coupons in ascending key order, each with its key. A removed coupon leaves a hole in the
 * delivered list; keeping the keys means the coupons after it keep their own ids.
 */
export function toCouponList(value: unknown): ReadonlyArray<StoredCoupon> {
  if (typeof value !== 'object' || value === null) return EMPTY_LIST;
  const coupons: StoredCoupon[] = [];
  const add = (key: string, coupon: unknown) => {
    if (isRecord(coupon)) coupons.push({ key, coupon });
  };
  if (Array.isArray(value)) {
    // forEach skips the holes of a sparse list.
    value.forEach((coupon: unknown, index) => add(String(index), coupon));
  } else {
    const keys = Object.keys(value).sort(compareDatabaseKeys);
    for (const key of keys) add(key, (value as Record<string, unknown>)[key]);
  }
  return coupons.length > 0 ? coupons : EMPTY_LIST;
}

export const couponsSlice = createCollectionSlice({
  name: 'COUPONS',
  field: 'coupons',
  toStored: toCouponList,
  empty: EMPTY_LIST,
  loading: true,
  extra: { image: null as string | null },
});

export const GET_COUPONS_START = couponsSlice.types.start;
export const GET_COUPONS_SUCCESS = couponsSlice.types.success;
export const GET_COUPONS_FAILURE = couponsSlice.types.failure;
export const SET_COUPON_IMAGE = 'SET_COUPON_IMAGE';

export const setCoupons = couponsSlice.fromSnapshot;

export type SetCouponImageAction = {
  readonly type: typeof SET_COUPON_IMAGE;
  readonly value: string | null;
  readonly loading: false;
};

/** The picture uploaded in the coupon editor (its download URL), or null to drop it. */
export const setCouponImage = (url: string | null): SetCouponImageAction => ({
  type: SET_COUPON_IMAGE,
  value: url,
  loading: false,
});

type CouponState = typeof couponsSlice.initialState;

export function couponReducer(state: CouponState | undefined, action: UnknownAction): CouponState {
  if (action.type !== SET_COUPON_IMAGE) return couponsSlice.reducer(state, action);
  const { value } = action as SetCouponImageAction;
  return {
    ...(state ?? couponsSlice.initialState),
    loading: false,
    image: typeof value === 'string' ? value : null,
  };
}

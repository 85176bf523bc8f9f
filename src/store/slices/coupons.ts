/** Coupons of the current shard; `image` is the picture uploaded in the editor and not yet saved. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, ownField, type PlainRecord } from '../../records';
import { createCollectionSlice } from '../collectionSlice';
import { compareDatabaseKeys, EMPTY_LIST } from '../storedForms';

/** `coupons/{couponId}/redemptions/{uid}`: how often that user has redeemed the coupon. */
export interface RedemptionRecord {
  readonly uses?: number;
}

/**
 * `coupons/{couponId}`; the keys are "0", "1", ... and a removed coupon leaves its key empty.
 * Fields of another type than these are left out when the coupon is read.
 */
export interface CouponRecord {
  /** Written as a number on creation and as text when edited; readers go by the key. */
  readonly id?: number | string;
  readonly deal?: string;
  /** Shown as a CODE128 barcode unless there is a `barcodeImage`. */
  readonly barcode?: string;
  readonly barcodeImage?: string;
  readonly image?: string;
  /** ISO 8601 local date-time with UTC offset, for example 2024-01-05T00:00:00-05:00. */
  readonly startDate?: string;
  readonly expirationDate?: string;
  readonly neverExpires?: boolean;
  /** Uses per user; 0 (or missing) for an unlimited coupon. */
  readonly redemptionsAllowed?: number;
  readonly unlimitedRedemptions?: boolean;
  /** User id → redemption record. */
  readonly redemptions?: ReadonlyMap<string, RedemptionRecord>;
}

/** A coupon of the slice: the record under its key of `coupons`. */
export interface CouponEntry {
  readonly key: string;
  readonly coupon: CouponRecord;
}

const TEXT_FIELDS = [
  'deal',
  'barcode',
  'barcodeImage',
  'image',
  'startDate',
  'expirationDate',
] as const;
const FLAG_FIELDS = ['neverExpires', 'unlimitedRedemptions'] as const;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A Map, so that a user id such as "constructor" finds only a stored redemption.
function readRedemptions(value: unknown): ReadonlyMap<string, RedemptionRecord> | undefined {
  if (!isRecord(value)) return undefined;
  const redemptions = new Map<string, RedemptionRecord>();
  for (const [uid, redemption] of Object.entries(value)) {
    if (!isRecord(redemption)) continue;
    const uses = ownField(redemption, 'uses');
    redemptions.set(uid, isNumber(uses) ? { uses } : {});
  }
  return redemptions;
}

/** The coupon record of a stored value, with the fields of their stated types only. */
export function toCouponRecord(value: PlainRecord): CouponRecord {
  const record: { -readonly [Field in keyof CouponRecord]: CouponRecord[Field] } = {};
  const id = ownField(value, 'id');
  if (typeof id === 'string' || isNumber(id)) record.id = id;
  for (const field of TEXT_FIELDS) {
    const text = ownField(value, field);
    if (typeof text === 'string') record[field] = text;
  }
  for (const field of FLAG_FIELDS) {
    const flag = ownField(value, field);
    if (typeof flag === 'boolean') record[field] = flag;
  }
  const allowed = ownField(value, 'redemptionsAllowed');
  if (isNumber(allowed)) record.redemptionsAllowed = allowed;
  const redemptions = readRedemptions(ownField(value, 'redemptions'));
  if (redemptions) record.redemptions = redemptions;
  return record;
}

/**
 * The coupons in ascending key order, each with its key. A removed coupon leaves a hole in the
 * delivered list; keeping the keys means the coupons after it keep their own ids.
 */
export function toCouponList(value: unknown): ReadonlyArray<CouponEntry> {
  if (typeof value !== 'object' || value === null) return EMPTY_LIST;
  const coupons: CouponEntry[] = [];
  const add = (key: string, coupon: unknown) => {
    if (isRecord(coupon)) coupons.push({ key, coupon: toCouponRecord(coupon) });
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

/**
 * Records of the loyalty programme in the shard database. Coupons are read into their types by
 * the coupon slice; check-in points are stored as delivered, so any of their fields may be missing
 * or of another type: readers check before use.
 */

export type { CouponEntry, CouponRecord, RedemptionRecord } from '../../store';

export interface Coordinates {
  /** Degrees. */
  readonly lat: number;
  readonly lng: number;
}

/** `rewards/{pointKey}/rewards/{uid}`: the user's latest check-in at the point. */
export interface CheckInRecord {
  readonly name?: string;
  /** ISO 8601 instant in UTC with milliseconds, for example 2024-01-05T14:03:07.123Z. */
  readonly date?: string;
}

/** `rewards/{pointKey}/history/{uid}/visits/{pushKey}`: one per check-in. */
export interface VisitRecord {
  readonly id?: string;
  readonly date?: string;
  readonly location?: unknown;
}

/**
 * `rewards/{pointKey}`: a check-in point. Its key is what the point's QR code carries; only points
 * with a `location` take part in check-in by position.
 */
export interface CheckInPointRecord {
  readonly location?: Coordinates;
  /** User id → latest check-in. */
  readonly rewards?: Readonly<Record<string, CheckInRecord>>;
  /** User id → visits by push key. */
  readonly history?: Readonly<
    Record<string, { readonly visits?: Readonly<Record<string, VisitRecord>> }>
  >;
}

/**
 * Records of the loyalty programme as the shard database holds them. They are stored as
 * delivered, so any field may be missing or of another type: readers check before use.
 */

/** `coupons/{couponId}/redemptions/{uid}`: how often that user has redeemed the coupon. */
export interface RedemptionRecord {
  readonly uses?: number;
}

/** `coupons/{couponId}`; the keys are "0", "1", ... and a removed coupon leaves its key empty. */
export interface CouponRecord {
  /** Written as a number on creation and as text when edited; readers go by the key. */
  readonly id?: number | string;
  readonly deal?: string;
  /** Shown as a CODE128 barcode unless there is a `barcodeImage`. */
  readonly barcode?: string;
  readonly barcodeImage?: string | null;
  readonly image?: string | null;
  /** ISO 8601 local date-time with UTC offset, for example 2024-01-05T00:00:00-05:00. */
  readonly startDate?: string;
  readonly expirationDate?: string;
  readonly neverExpires?: boolean;
  /** Uses per user; 0 (or missing) for an unlimited coupon. */
  readonly redemptionsAllowed?: number;
  readonly unlimitedRedemptions?: boolean;
  /** User id → redemption record. */
  readonly redemptions?: Readonly<Record<string, RedemptionRecord>>;
}

/** A coupon of the slice: the record under its key of `coupons`. */
export interface CouponEntry {
  readonly key: string;
  readonly coupon: CouponRecord;
}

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

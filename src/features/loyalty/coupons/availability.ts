/**
 * Which coupons a user sees and how many uses he has left. Nothing of it is stored: it is worked
 * out from the coupon records, the viewing user and the time.
 */
import { readDateTime } from '../../../dates';
import type { CouponEntry, CouponRecord } from '../types';

/**
 * Offered now: no start or a start not after now, and no expiry, an expiry not before now, or
 * `neverExpires`. A date that is stored but cannot be read is no date that has come: such a start
 * keeps the coupon back, such an expiry ends it unless it never expires.
 */
export function isCurrent(coupon: CouponRecord, now: Date): boolean {
  if (coupon.startDate !== undefined) {
    const start = readDateTime(coupon.startDate);
    if (!start || start.getTime() > now.getTime()) return false;
  }
  if (coupon.expirationDate === undefined || coupon.neverExpires === true) return true;
  const end = readDateTime(coupon.expirationDate);
  return end !== undefined && end.getTime() >= now.getTime();
}

/** Uses left for a signed-in user: "∞" for an unlimited coupon; null for a guest. */
export type RemainingUses = number | '∞' | null;

export function usesOf(coupon: CouponRecord, uid: string): number {
  return coupon.redemptions?.get(uid)?.uses ?? 0;
}

export function remainingUses(coupon: CouponRecord, uid: string | null): RemainingUses {
  if (uid === null) return null;
  if (coupon.unlimitedRedemptions === true) return '∞';
  return (coupon.redemptionsAllowed ?? 0) - usesOf(coupon, uid);
}

export const AVAILABILITY = { one: '#f1ee00', none: 'red', more: '#39e600' } as const;

export function availabilityColour(remaining: RemainingUses): string {
  if (remaining === 1) return AVAILABILITY.one;
  if (remaining === 0) return AVAILABILITY.none;
  return AVAILABILITY.more;
}

/** No uses left for this user: an unlimited coupon never is. */
export function isUsedUp(coupon: CouponRecord, uid: string | null): boolean {
  if (uid === null || coupon.unlimitedRedemptions === true) return false;
  const own = coupon.redemptions?.get(uid);
  return own?.uses !== undefined && own.uses >= (coupon.redemptionsAllowed ?? 0);
}

/** Whether a signed-in user's tap opens the coupon: uses left, or unlimited. */
export function canRedeem(remaining: RemainingUses): boolean {
  return remaining === '∞' || remaining === null || remaining > 0;
}

export interface ListedCoupon {
  readonly entry: CouponEntry;
  readonly remaining: RemainingUses;
}

const listed = (entry: CouponEntry, uid: string | null): ListedCoupon => ({
  entry,
  remaining: remainingUses(entry.coupon, uid),
});

/** The Loyalty grid: every current coupon. */
export function gridCoupons(
  coupons: ReadonlyArray<CouponEntry>,
  uid: string | null,
  now: Date,
): ListedCoupon[] {
  return coupons.filter(({ coupon }) => isCurrent(coupon, now)).map((entry) => listed(entry, uid));
}

/** The home section: current coupons the user has not used up. */
export function homeCoupons(
  coupons: ReadonlyArray<CouponEntry>,
  uid: string | null,
  now: Date,
): ListedCoupon[] {
  return gridCoupons(coupons, uid, now).filter(({ entry }) => !isUsedUp(entry.coupon, uid));
}

/** The reward history: current coupons the user has used up. */
export function usedUpCoupons(
  coupons: ReadonlyArray<CouponEntry>,
  uid: string | null,
  now: Date,
): CouponEntry[] {
  return coupons.filter(({ coupon }) => isCurrent(coupon, now) && isUsedUp(coupon, uid));
}

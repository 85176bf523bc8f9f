/** Coupons, one of each availability the coupon lists tell apart. */
import { atEndOfDay, isoLocal, localDay } from '../dates';
import { optional } from '../db';
import type { ArtSpec, TenantArt } from '../files';
import { randomDigits, type Random } from '../random';

export type CouponAvailability =
  /** Current, three uses each; the favourite member has one left. */
  | 'limited'
  /** Current, any number of uses. */
  | 'unlimited'
  /** Its expiry date has passed. */
  | 'expired'
  /** Its start date is still to come. */
  | 'upcoming'
  /** Current, one use each, which the favourite member has made. */
  | 'usedUp'
  /** Its expiry date has passed, but it never expires. */
  | 'neverExpires';

export interface CouponSeed {
  readonly deal: string;
  readonly availability: CouponAvailability;
  readonly picture?: ArtSpec;
  /** The coupon carries a barcode picture in place of a generated barcode. */
  readonly barcodePicture?: boolean;
  /** Edited coupons store their id as text. */
  readonly edited?: boolean;
}

export interface CouponRecord {
  readonly id: number | string;
  readonly deal: string;
  readonly barcode: string;
  readonly barcodeImage?: string;
  readonly image?: string;
  readonly startDate: string;
  readonly expirationDate: string;
  readonly neverExpires: boolean;
  readonly redemptionsAllowed: number;
  readonly unlimitedRedemptions: boolean;
  readonly redemptions?: Readonly<Record<string, { uses: number }>>;
}

interface Terms {
  /** Days from today of the first and the last day. */
  readonly start: number;
  readonly end: number;
  readonly allowed: number;
  readonly unlimited?: boolean;
  readonly neverExpires?: boolean;
  /** Uses of the favourite member and of the other member. */
  readonly uses: readonly [number, number];
}

const TERMS: Readonly<Record<CouponAvailability, Terms>> = {
  limited: { start: -7, end: 21, allowed: 3, uses: [2, 1] },
  unlimited: { start: -30, end: 60, allowed: 0, unlimited: true, uses: [5, 0] },
  expired: { start: -40, end: -2, allowed: 1, uses: [0, 1] },
  upcoming: { start: 3, end: 30, allowed: 2, uses: [0, 0] },
  usedUp: { start: -10, end: 20, allowed: 1, uses: [1, 0] },
  neverExpires: { start: -90, end: -30, allowed: 2, neverExpires: true, uses: [1, 0] },
};

export interface CouponUsers {
  readonly favoriteMember: string;
  readonly otherMember: string;
}

export function couponRecord(
  seed: CouponSeed,
  id: number,
  now: Date,
  art: TenantArt,
  users: CouponUsers,
  random: Random,
): CouponRecord {
  const terms = TERMS[seed.availability];
  const barcode = randomDigits(random, 11);
  const redemptions: Record<string, { uses: number }> = {};
  const [favoriteUses, otherUses] = terms.uses;
  if (favoriteUses > 0) redemptions[users.favoriteMember] = { uses: favoriteUses };
  if (otherUses > 0) redemptions[users.otherMember] = { uses: otherUses };
  return {
    id: seed.edited ? String(id) : id,
    deal: seed.deal,
    barcode,
    ...optional('barcodeImage', seed.barcodePicture ? art.barcode(barcode) : undefined),
    ...optional('image', seed.picture && art.photo(seed.picture)),
    startDate: isoLocal(localDay(now, terms.start)),
    expirationDate: isoLocal(atEndOfDay(localDay(now, terms.end))),
    neverExpires: terms.neverExpires ?? false,
    redemptionsAllowed: terms.allowed,
    unlimitedRedemptions: terms.unlimited ?? false,
    ...optional('redemptions', Object.keys(redemptions).length > 0 ? redemptions : undefined),
  };
}

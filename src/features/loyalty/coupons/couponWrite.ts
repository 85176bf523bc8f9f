/**
 * The coupon editor's fields: an empty form, a form opened on a coupon, the allowance as typed,
 * the barcode generator and the record a save writes. Plain functions; "now" is passed in.
 */
import { formatLocalDateTime, readDateTime } from '../../../dates';
import type { CouponRecord } from '../types';

export interface CouponFields {
  readonly deal: string;
  readonly barcode: string;
  /** Kept from an edited coupon; the form offers no way to set it. */
  readonly barcodeImage: string | null;
  /** Uses per user; null while none was entered (or the entry is no number). */
  readonly allowance: number | null;
  readonly neverExpires: boolean;
  readonly unlimited: boolean;
  /** Only their local days count. */
  readonly start: Date;
  readonly expiry: Date;
  /** The coupon's picture as stored; null after REMOVE IMAGE. */
  readonly image: string | null;
  /** The key of the coupon being edited; empty for a new one. */
  readonly id: string;
  readonly editing: boolean;
}

export function emptyFields(now: Date): CouponFields {
  return {
    deal: '',
    barcode: '',
    barcodeImage: null,
    allowance: null,
    neverExpires: false,
    unlimited: false,
    start: now,
    expiry: now,
    image: null,
    id: '',
    editing: false,
  };
}

export function fieldsFromCoupon(key: string, coupon: CouponRecord, now: Date): CouponFields {
  const unlimited = coupon.unlimitedRedemptions === true;
  return {
    deal: coupon.deal ?? '',
    barcode: coupon.barcode ?? '',
    barcodeImage: coupon.barcodeImage ?? null,
    allowance: unlimited ? 0 : (coupon.redemptionsAllowed ?? null),
    neverExpires: coupon.neverExpires === true,
    unlimited,
    start: readDateTime(coupon.startDate) ?? now,
    expiry: readDateTime(coupon.expirationDate) ?? now,
    image: coupon.image ?? null,
    id: key,
    editing: true,
  };
}

/** The allowance for a typed entry: 0 while unlimited is on; an empty entry reads as 0. */
export function allowanceOf(text: string, unlimited: boolean): number | null {
  if (unlimited) return 0;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : null;
}

/** Eleven decimal digits, leading zeros allowed, each text equally likely. */
export function generateCode(random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < 11; i += 1) code += String(Math.min(9, Math.floor(random() * 10)));
  return code;
}

/** The stored coupon fields a save writes; null removes a field when editing. */
export interface CouponWrite {
  readonly barcode: string;
  readonly barcodeImage: string | null;
  readonly deal: string;
  readonly expirationDate: string;
  readonly neverExpires: boolean;
  readonly redemptionsAllowed: number | null;
  readonly startDate: string;
  readonly unlimitedRedemptions: boolean;
  readonly image: string | null;
}

const startOfDay = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0);
const endOfDay = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);

/** The record of the form; `uploaded` is the picture uploaded and not yet saved. */
export function couponWriteOf(fields: CouponFields, uploaded: string | null): CouponWrite {
  return {
    barcode: fields.barcode,
    barcodeImage: fields.barcodeImage,
    deal: fields.deal,
    expirationDate: formatLocalDateTime(endOfDay(fields.expiry)),
    neverExpires: fields.neverExpires,
    redemptionsAllowed: fields.unlimited ? 0 : fields.allowance,
    startDate: formatLocalDateTime(startOfDay(fields.start)),
    unlimitedRedemptions: fields.unlimited,
    image: uploaded ?? (fields.editing ? fields.image : null),
  };
}

/**
 * Coupon writes on the open shard's database (the editor's picture upload is in `upload.ts`). A
 * redemption is a transaction on the user's use count, so it never passes the allowance; a new
 * coupon claims its key with a create-only transaction, so two staff devices cannot overwrite
 * each other's coupon. Each operation resolves to its outcome and logs its failure.
 */
import { firebase } from '../../../platform/firebase';
import { log } from '../../../platform/log';
import {
  currentDatabase,
  failureOf,
  isUsableKey,
  WRITE_OK,
  writeFailure,
  type WriteOutcome,
  attemptWrite,
} from '../../../store';
import type { CouponEntry, CouponRecord } from '../types';

import type { CouponWrite } from './couponWrite';

function refusedKey(id: unknown, operation: string): WriteOutcome | null {
  if (isUsableKey(id)) return null;
  log.error(`Refused to ${operation} a coupon without a usable key`);
  return writeFailure('bad-key', 'This coupon cannot be changed: it has no usable key.');
}

/** The allowance was used up when the count was committed: nothing was written. */
export const USED_UP = 'used up';

/**
 * Counts one redemption of the coupon for the signed-in user: `uses` + 1 (or 1), unless the
 * coupon is limited and the committed count has reached its allowance.
 */
export async function redeemCoupon(
  key: string,
  coupon: CouponRecord,
): Promise<WriteOutcome | typeof USED_UP> {
  const user = firebase.auth.currentUser();
  if (!user || user.isAnonymous || !isUsableKey(user.uid)) {
    return writeFailure('denied', 'Only signed in Users can use coupons.');
  }
  const refused = refusedKey(key, 'redeem');
  if (refused) return refused;
  const unlimited = coupon.unlimitedRedemptions === true;
  const allowed = coupon.redemptionsAllowed ?? 0;
  try {
    const result = await currentDatabase().transaction(
      `coupons/${key}/redemptions/${user.uid}/uses`,
      (current) => {
        const uses = typeof current === 'number' && Number.isFinite(current) ? current : 0;
        return !unlimited && uses >= allowed ? undefined : uses + 1;
      },
    );
    return result.committed ? WRITE_OK : USED_UP;
  } catch (error) {
    log.error('redeemCoupon failed:', error);
    return failureOf(error);
  }
}

/** One past the highest numeric key in use; 0 for the first coupon. */
export function nextCouponKey(coupons: ReadonlyArray<CouponEntry>): number {
  let highest = -1;
  for (const { key } of coupons) {
    const number = /^\d+$/.test(key) ? Number(key) : Number.NaN;
    if (Number.isSafeInteger(number) && number > highest) highest = number;
  }
  return highest + 1;
}

/** Keys tried past the first before giving up, when other devices keep taking them. */
const KEY_ATTEMPTS = 5;

/**
 * Stores the record at the next free key past the highest this device knows of, as a
 * create-only transaction; a key that another device took meanwhile moves it one higher.
 */
export async function createNewCoupon(
  record: CouponWrite,
  coupons: ReadonlyArray<CouponEntry>,
): Promise<WriteOutcome> {
  const database = currentDatabase();
  const first = nextCouponKey(coupons);
  try {
    for (let id = first; id < first + KEY_ATTEMPTS; id += 1) {
      const result = await database.transaction(`coupons/${id}`, (current) =>
        current === null || current === undefined ? { ...record, id } : undefined,
      );
      if (result.committed) {
        log.info('create success');
        return WRITE_OK;
      }
    }
  } catch (error) {
    log.error('create failed:', error);
    return failureOf(error);
  }
  log.error('create failed: no free coupon key');
  return writeFailure('failed', 'The coupon could not be saved. Please try again.');
}

/** Merges the record into `coupons/{id}`: fields given as null are removed, others stay. */
export async function editExistingCoupon(id: string, record: CouponWrite): Promise<WriteOutcome> {
  return (
    refusedKey(id, 'edit') ??
    attemptWrite(
      'edit',
      () => currentDatabase().update(`coupons/${id}`, { ...record, id }),
      'edit success',
    )
  );
}

export async function deleteCoupon(id: string): Promise<WriteOutcome> {
  return (
    refusedKey(id, 'delete') ??
    attemptWrite('delete', () => currentDatabase().remove(`coupons/${id}`), 'delete success')
  );
}

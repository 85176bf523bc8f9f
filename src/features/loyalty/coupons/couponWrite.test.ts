/*
 * Checks the path of a coupon through the editor: the typed allowance, the generated code, the
 * record a save writes and the key a new coupon gets. Fields come from emptyFields for a new
 * coupon or from fieldsFromCoupon for an edited one, and couponWriteOf turns either into the
 * record. The key rule belongs to the service module and is checked here beside them.
 */
import { toCouponList } from '../../../store';

import {
  allowanceOf,
  couponWriteOf,
  emptyFields,
  fieldsFromCoupon,
  generateCode,
} from './couponWrite';
import { nextCouponKey } from './service';

describe('the allowance as typed', () => {
  // '1e400' is a valid number text but overflows to Infinity, so it reads as null just like 'x'.
  it.each([
    ['3', false, 3],
    ['', false, 0],
    ['7', true, 0],
    ['x', false, null],
    ['1e400', false, null],
  ])('%j with unlimited %s reads as %j', (text, unlimited, allowance) => {
    expect(allowanceOf(text, unlimited)).toBe(allowance);
  });
});

describe('generateCode', () => {
  it('draws 11 digits, keeping leading zeros', () => {
    // The two ends of the random range: 0 gives the digit 0, and 0.9999999 * 10 is cut down to 9.
    expect(generateCode(() => 0)).toBe('00000000000');
    expect(generateCode(() => 0.9999999)).toBe('99999999999');
    expect(generateCode()).toMatch(/^\d{11}$/);
  });
});

describe('the saved record', () => {
  it('writes the start and end of the chosen days with the offset, and 0 uses when unlimited', () => {
    // Month 0 is January. The time 15:30 must vanish from both dates, and the allowance of 4 must
    // give way to 0 because unlimited is on. The expected +00:00 holds when the tests run in a
    // zone without offset on that day.
    const fields = {
      ...emptyFields(new Date(2024, 0, 5, 15, 30)),
      deal: 'Free fries',
      unlimited: true,
      allowance: 4,
    };
    expect(couponWriteOf(fields, null)).toEqual({
      barcode: '',
      barcodeImage: null,
      deal: 'Free fries',
      startDate: '2024-01-05T00:00:00+00:00',
      expirationDate: '2024-01-05T23:59:59+00:00',
      neverExpires: false,
      redemptionsAllowed: 0,
      unlimitedRedemptions: true,
      image: null,
    });
  });

  it('writes an allowance never entered as null, never NaN', () => {
    expect(couponWriteOf(emptyFields(new Date()), null).redemptionsAllowed).toBeNull();
  });

  it('keeps or removes an edited picture, and prefers the one just uploaded', () => {
    const [entry] = toCouponList([
      { deal: 'd', image: 'https://img/old.png', redemptionsAllowed: 2 },
    ]);
    // `editing` is what keeps the stored picture: without an upload the record takes
    // `fields.image` only when it is set, so null there clears the picture.
    const fields = fieldsFromCoupon(entry!.key, entry!.coupon, new Date());
    expect(fields).toMatchObject({ id: '0', editing: true, allowance: 2 });
    expect(couponWriteOf(fields, null).image).toBe('https://img/old.png');
    expect(couponWriteOf({ ...fields, image: null }, null).image).toBeNull();
    expect(couponWriteOf(fields, 'https://img/new.png').image).toBe('https://img/new.png');
  });
});

describe('the next coupon key', () => {
  // The next key is the highest numeric key plus one, not the number of coupons: the gap at 2 is
  // not filled, and 9 and 10 compare as numbers, giving 11. A key such as 'draft' is passed over,
  // and an empty list starts at 0.
  it.each([
    [[], 0],
    [['0', '1', '3'], 4],
    [['9', '10'], 11],
    [['2', 'draft'], 3],
  ])('after %j is %i', (keys, next) => {
    expect(nextCouponKey(keys.map((key) => ({ key, coupon: {} })))).toBe(next);
  });
});

/**
 * @jest-environment node
 */
import { toCouponList, toCouponRecord } from './coupons';

describe('toCouponRecord', () => {
  const stored = {
    id: 3,
    deal: 'Free fries',
    barcode: '12345678901',
    image: 'https://files.example.com/fries.png',
    startDate: '2024-01-05T00:00:00-05:00',
    expirationDate: '2024-01-31T23:59:59-05:00',
    neverExpires: false,
    redemptionsAllowed: 2,
    unlimitedRedemptions: false,
  };

  it('keeps a well-formed coupon whole', () => {
    expect(toCouponRecord(stored)).toEqual(stored);
    // Both id types are kept as they are stored: '3' stays text and is not turned into the number
    // 3.
    expect(toCouponRecord({ ...stored, id: '3' }).id).toBe('3');
  });

  it.each([
    ['an id that is neither number nor text', { id: true }],
    ['texts of another type', { barcode: 12345678901, image: null, startDate: 20240105 }],
    ['flags that are no booleans', { neverExpires: 'yes', unlimitedRedemptions: 1 }],
    ['an allowance left empty or not a number', { redemptionsAllowed: '' }],
    ['an allowance of NaN', { redemptionsAllowed: NaN }],
    ['redemptions that are no record', { redemptions: 'all' }],
  ])('drops %s', (_case, fields) => {
    // The valid `deal` sits beside each bad field to show that only that field is lost, not the
    // whole coupon.
    expect(toCouponRecord({ deal: 'Fries', ...fields })).toEqual({ deal: 'Fries' });
  });

  it('reads redemptions by user id, own entries only', () => {
    // Written in a literal, `constructor` is an own property and so counts as a stored user id.
    // The entry for u2 stays without its unusable count, while u3 is skipped because it is no
    // record.
    const { redemptions } = toCouponRecord({
      redemptions: { u1: { uses: 2 }, u2: { uses: 'twice' }, u3: 'x', constructor: { uses: 1 } },
    });
    expect([...(redemptions ?? [])]).toEqual([
      ['u1', { uses: 2 }],
      ['u2', {}],
      ['constructor', { uses: 1 }],
    ]);
    // A plain object would answer 'toString' with its inherited method; the Map finds nothing.
    expect(toCouponRecord({ redemptions: {} }).redemptions?.get('toString')).toBeUndefined();
  });
});

describe('toCouponList', () => {
  it('reads each coupon under its key and skips values that are no records', () => {
    // Key 2 holds text and is skipped, yet the next coupon keeps key '3' instead of moving up to
    // '1'. Its numeric `deal` is dropped, leaving an empty record, and `uses` is no coupon field.
    expect(toCouponList({ 0: { deal: 'A', uses: 1 }, 2: 'B', 3: { deal: 7 } })).toEqual([
      { key: '0', coupon: { deal: 'A' } },
      { key: '3', coupon: {} },
    ]);
  });
});

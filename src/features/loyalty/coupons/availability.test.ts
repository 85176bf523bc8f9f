/*
 * Checks which coupons are current, how many uses a user has left and which lists a coupon lands
 * in, all against one fixed time. The date cases hand plain objects to isCurrent, which reads
 * nothing but the two dates and `neverExpires`. The other cases pass their raw data through the
 * store's toCouponList first, because the uses are looked up with `get` on `redemptions`. The list
 * cases share one set of five coupons, so each expected list shows what its filter lets through.
 */
import { toCouponList } from '../../../store';

import {
  availabilityColour,
  gridCoupons,
  homeCoupons,
  isCurrent,
  remainingUses,
  usedUpCoupons,
} from './availability';

/**
 * Passed in as "now", so no result depends on the clock; the case "expiring this second" uses this
 * very instant.
 */
const NOW = new Date('2024-01-05T12:00:00Z');
const UID = 'u1';

describe('a current coupon', () => {
  // An expiry equal to now still counts, as the end is compared with `>=`. '31/12/2099' lies ahead
  // for a human reader but cannot be read as a date, so it ends the coupon; with `neverExpires`
  // the expiry is not read at all.
  it.each([
    ['no dates', {}, true],
    [
      'started, not expired',
      { startDate: '2024-01-01T00:00:00Z', expirationDate: '2024-01-06T00:00:00Z' },
      true,
    ],
    ['starting tomorrow', { startDate: '2024-01-06T00:00:00Z' }, false],
    ['expired', { expirationDate: '2024-01-04T23:59:59Z' }, false],
    [
      'expired, never expires',
      { expirationDate: '2024-01-04T23:59:59Z', neverExpires: true },
      true,
    ],
    ['expiring this second', { expirationDate: '2024-01-05T12:00:00Z' }, true],
    ['an unreadable start', { startDate: 'soon' }, false],
    ['an unreadable expiry', { expirationDate: '31/12/2099' }, false],
    ['an unreadable expiry, never expires', { expirationDate: 'never', neverExpires: true }, true],
  ])('%s: %s', (_case, coupon, current) => {
    expect(isCurrent(coupon, NOW)).toBe(current);
  });
});

describe('remaining uses and their colour', () => {
  // With 3 uses allowed, u1 has used 2 and keeps 1, "other" has used all 3 and keeps 0, and "new"
  // has no entry, which counts as 0 used and leaves 3. A guest gets null, which takes the green of
  // the remaining cases.
  const [coupon] = toCouponList([
    { redemptionsAllowed: 3, redemptions: { [UID]: { uses: 2 }, other: { uses: 3 } } },
  ]).map((entry) => entry.coupon);

  it.each([
    [UID, 1, '#f1ee00'],
    ['other', 0, 'red'],
    ['new', 3, '#39e600'],
    [null, null, '#39e600'],
  ])('%s has %j left, in %s', (uid, remaining, colour) => {
    expect(remainingUses(coupon!, uid)).toBe(remaining);
    expect(availabilityColour(remainingUses(coupon!, uid))).toBe(colour);
  });

  it('gives "∞" for an unlimited coupon and counts a non-numeric allowance as 0', () => {
    // 'three' must not reach the subtraction as text, since 'three' - 0 is NaN. The 9 uses of the
    // unlimited coupon play no part: '∞' is returned before uses are counted.
    const [unlimited, odd] = toCouponList([
      { unlimitedRedemptions: true, redemptions: { [UID]: { uses: 9 } } },
      { redemptionsAllowed: 'three' },
    ]);
    expect(remainingUses(unlimited!.coupon, UID)).toBe('∞');
    expect(availabilityColour('∞')).toBe('#39e600');
    expect(remainingUses(odd!.coupon, UID)).toBe(0);
    expect(availabilityColour(-1)).toBe('#39e600');
  });
});

describe('the coupon lists', () => {
  // "expired" is used up too, 1 of 1, so only the date check can keep it out of the history.
  // "unlimited" has 5 uses and no allowance, which would count as used up if the unlimited flag
  // were not tested first.
  const coupons = toCouponList({
    0: { deal: 'open', redemptionsAllowed: 2 },
    1: { deal: 'used up', redemptionsAllowed: 2, redemptions: { [UID]: { uses: 2 } } },
    2: { deal: 'unlimited', unlimitedRedemptions: true, redemptions: { [UID]: { uses: 5 } } },
    3: {
      deal: 'expired',
      redemptionsAllowed: 1,
      expirationDate: '2024-01-01T00:00:00Z',
      redemptions: { [UID]: { uses: 1 } },
    },
    4: { deal: 'once of two', redemptionsAllowed: 2, redemptions: { [UID]: { uses: 1 } } },
  });
  // Takes both shapes: a listed coupon holds its record under `entry`, a bare entry holds it
  // directly.
  const deals = (
    list: ReadonlyArray<{ entry?: { coupon: { deal?: string } }; coupon?: { deal?: string } }>,
  ) => list.map((item) => (item.entry ?? item).coupon?.deal);

  it('lists current coupons on the grid, without the used-up ones at home', () => {
    expect(deals(gridCoupons(coupons, UID, NOW))).toEqual([
      'open',
      'used up',
      'unlimited',
      'once of two',
    ]);
    expect(deals(homeCoupons(coupons, UID, NOW))).toEqual(['open', 'unlimited', 'once of two']);
    // Without a user nothing counts as used up, so a guest's home section equals the grid.
    expect(deals(homeCoupons(coupons, null, NOW))).toEqual([
      'open',
      'used up',
      'unlimited',
      'once of two',
    ]);
  });

  it('gives the history the current used-up coupons, none for a guest', () => {
    expect(usedUpCoupons(coupons, UID, NOW).map(({ coupon }) => coupon.deal)).toEqual(['used up']);
    expect(usedUpCoupons(coupons, null, NOW)).toEqual([]);
  });
});

/*
 * Renders the Rewards screen on a real store with the clock fixed, and checks which rows appear
 * for a member and for a guest. Coupons and the user go into the store before the render, so the
 * first draw already has its data. The rows are found by `testID` prefix, which lets the tests
 * compare their order as well as their presence.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { loggedScreens } from '../../../platform/analytics/testing';
import { createAppStore, guestUser, loginAction, setCoupons } from '../../../store';

import { Rewards } from './Rewards';

// Friday 5 January 2024, noon (jest runs in UTC).
const NOW = new Date(2024, 0, 5, 12);
const UID = 'u1';

/**
 * Coupons 1 and 4 should be listed. Coupon 0 has 1 of 2 uses, 2 has no limit for its 9 uses to
 * reach, and 3 is used up but expired on 1 January. Coupon 4 has that same past date, which
 * `neverExpires` overrides.
 */
const COUPONS = {
  0: { deal: 'Half of two', redemptionsAllowed: 2, redemptions: { [UID]: { uses: 1 } } },
  1: {
    deal: 'Both used',
    redemptionsAllowed: 2,
    expirationDate: '2024-02-01T23:59:59+00:00',
    redemptions: { [UID]: { uses: 2 } },
  },
  2: { deal: 'Unlimited', unlimitedRedemptions: true, redemptions: { [UID]: { uses: 9 } } },
  3: {
    deal: 'Past',
    redemptionsAllowed: 1,
    expirationDate: '2024-01-01T00:00:00+00:00',
    redemptions: { [UID]: { uses: 1 } },
  },
  4: {
    deal: 'Past, never expires',
    neverExpires: true,
    redemptionsAllowed: 1,
    expirationDate: '2024-01-01T00:00:00+00:00',
    redemptions: { [UID]: { uses: 1 } },
  },
};

// Set before the render, because the screen compares expiry dates with the current time: on 5
// January coupon 3 is past and coupon 1 still runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the reward history', () => {
  it('lists redeemed rewards in key order and the current used-up coupons', async () => {
    const store = createAppStore();
    store.dispatch(setCoupons(COUPONS));
    // Reward `b` is given first and has the earlier date, so the expected order a, b can come
    // neither from insertion nor from oldest first.
    store.dispatch(
      loginAction({
        id: UID,
        rewards: {
          b: { id: 'b', name: 'FREE FRIES', date: '2024-01-02T10:00:00.000Z' },
          a: { id: 'a', name: '$2 OFF', date: '2024-01-05T10:00:00.000Z' },
        },
      }),
    );
    renderScreen(Rewards, 'Rewards', undefined, store);
    expect(screen.getAllByTestId(/^redeemed-/).map((row) => row.props.testID)).toEqual([
      'redeemed-a',
      'redeemed-b',
    ]);
    expect(screen.getByText('01/05/24')).toBeTruthy();
    expect(screen.getAllByTestId(/^used-coupon-/).map((card) => card.props.testID)).toEqual([
      'used-coupon-1',
      'used-coupon-4',
    ]);
    expect(screen.getByText('Expires 02/01')).toBeTruthy();
    expect(screen.getByText('No Expiration Date')).toBeTruthy();
    expect(screen.getAllByText('REDEEMED')).toHaveLength(2);
    await waitFor(() => expect(loggedScreens()).toContain('rewards'));
  });

  it('shows a guest both empty lines', () => {
    const store = createAppStore();
    store.dispatch(setCoupons(COUPONS));
    store.dispatch(guestUser());
    renderScreen(Rewards, 'Rewards', undefined, store);
    expect(screen.getByText('No Rewards Yet!')).toBeTruthy();
    expect(screen.getByText('No Recent Coupons')).toBeTruthy();
  });
});

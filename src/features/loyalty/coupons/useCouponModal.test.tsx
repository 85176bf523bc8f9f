/*
 * Runs the coupon modal hook against the in-memory database, with the clock frozen at NOW. Each
 * hook test signs in, seeds that user's stored use count, opens an entry and redeems it, then
 * checks both the modal's stage and the count left in the database. The countdown text has its own
 * table of cases, which needs neither.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firebase, memoryFirebase } from '../../../platform/firebase/testing';
import { toCouponList } from '../../../store';

import { countdownText, useCouponModal } from './useCouponModal';

const NOW = new Date('2024-01-05T12:00:00Z');

async function signIn(): Promise<string> {
  memoryFirebase.auth.addAccount('ana@demo.example', 'secret-12');
  return (await firebase.auth.signIn('ana@demo.example', 'secret-12')).uid;
}

/**
 * A list of one puts the coupon at index 0, so redeeming the entry writes below `coupons/0`, the
 * path the tests seed.
 */
const entryOf = (coupon: object) => toCouponList([coupon])[0]!;

// queueMicrotask stays real, so work queued through it still runs while the clock stands still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the coupon modal', () => {
  it('counts down from 2 : 00 once the use is committed and closes itself two minutes later', async () => {
    const uid = await signIn();
    const entry = entryOf({
      deal: 'd',
      redemptionsAllowed: 3,
      redemptions: { [uid]: { uses: 2 } },
    });
    // 2 uses of 3 leave room for one more, so the transaction commits 3.
    memoryFirebase.seed('main', `coupons/0/redemptions/${uid}/uses`, 2);
    const { result } = renderHook(() => useCouponModal());
    act(() => result.current.open(entry));
    await act(() => result.current.redeem());
    expect(result.current.state?.stage).toBe('redeemed');
    expect(countdownText(result.current.secondsLeft)).toBe('2 : 00');
    expect(memoryFirebase.tree('main')).toEqual({
      coupons: [{ redemptions: { [uid]: { uses: 3 } } }],
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText(result.current.secondsLeft)).toBe('1 : 59');
    // With the second before, this makes 120 seconds: the tick that reaches `end` clears the
    // state.
    act(() => jest.advanceTimersByTime(119_000));
    expect(result.current.state).toBeNull();
  });

  it('returns to the question when the allowance was used up elsewhere', async () => {
    const uid = await signIn();
    const entry = entryOf({ deal: 'd', redemptionsAllowed: 1 });
    // The entry shows no uses while the database already holds 1 of 1, so only the transaction can
    // turn the redemption down.
    memoryFirebase.seed('main', `coupons/0/redemptions/${uid}/uses`, 1);
    const { result } = renderHook(() => useCouponModal());
    act(() => result.current.open(entry));
    await act(() => result.current.redeem());
    expect(result.current.state?.stage).toBe('ask');
    expect(memoryFirebase.tree('main')).toEqual({
      coupons: [{ redemptions: { [uid]: { uses: 1 } } }],
    });
  });

  it.each([
    [120, '2 : 00'],
    [69, '1 : 09'],
    [1, '0 : 01'],
    [0, ''],
    [-3, ''],
  ])('shows %i seconds as %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

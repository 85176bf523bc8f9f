/**
 * The coupon modal of one list: which coupon it shows, its stage, and the two-minute countdown
 * that starts once the redemption is committed. Closing stops the timer and never undoes a
 * redemption; an aborted or failed one returns the modal to its first state.
 */
import { useEffect, useRef, useState } from 'react';

import { showWriteFailure } from '../../../kit/views';
import type { CouponEntry } from '../types';

import { redeemCoupon, USED_UP } from './service';

export type CouponStage = 'ask' | 'redeeming' | 'redeemed';

export interface CouponModalState {
  readonly entry: CouponEntry;
  readonly stage: CouponStage;
  /** Whole seconds since the epoch at which the barcode goes away. */
  readonly end: number;
  readonly enlarged: boolean;
}

export const COUNTDOWN_SECONDS = 120;

const nowSeconds = () => Math.floor(Date.now() / 1000);

export function useCouponModal() {
  const [state, setState] = useState<CouponModalState | null>(null);
  const [seconds, setSeconds] = useState(nowSeconds);
  // A redemption that settles after its modal closed changes nothing.
  const opening = useRef(0);

  const end = state?.stage === 'redeemed' ? state.end : null;
  useEffect(() => {
    if (end === null) return undefined;
    const timer = setInterval(() => {
      const now = nowSeconds();
      setSeconds(now);
      if (now >= end) setState(null);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  const open = (entry: CouponEntry) => {
    opening.current += 1;
    setState({ entry, stage: 'ask', end: 0, enlarged: false });
  };

  const close = () => {
    opening.current += 1;
    setState(null);
  };

  const redeem = async () => {
    if (!state || state.stage !== 'ask') return;
    const mine = opening.current;
    setState({ ...state, stage: 'redeeming' });
    const outcome = await redeemCoupon(state.entry.key, state.entry.coupon);
    if (mine !== opening.current) return;
    if (outcome !== USED_UP && outcome.ok) {
      const start = nowSeconds();
      setSeconds(start);
      setState({ ...state, stage: 'redeemed', end: start + COUNTDOWN_SECONDS });
      return;
    }
    if (outcome !== USED_UP) showWriteFailure(outcome);
    setState({ ...state, stage: 'ask' });
  };

  const setEnlarged = (enlarged: boolean) =>
    setState((current) => (current ? { ...current, enlarged } : current));

  return { state, secondsLeft: state ? state.end - seconds : 0, open, close, redeem, setEnlarged };
}

export type CouponModalControl = ReturnType<typeof useCouponModal>;

/** "2 : 00", "1 : 59", … "0 : 01"; nothing at 0 or below. */
export function countdownText(secondsLeft: number): string {
  if (secondsLeft <= 0) return '';
  return `${Math.floor(secondsLeft / 60)} : ${String(secondsLeft % 60).padStart(2, '0')}`;
}

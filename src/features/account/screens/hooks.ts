import { useCallback, useEffect, useRef } from 'react';

import { getAppBgColor, getLogo, getNavBarBgColor, getNavBarStyle } from '../../../look';
import { logScreen } from '../../../platform/analytics';
import { useAppSelector } from '../../../store';
import type { SignInLook } from '../components/SignInFrame';

/** Reports the analytics screen name each time the screen is drawn. */
export function useScreenReport(name: string): void {
  useEffect(() => {
    logScreen(name);
  });
}

export function useSignInLook(): SignInLook {
  const background = useAppSelector(getAppBgColor);
  const navBarColor = useAppSelector(getNavBarBgColor) ?? 'white';
  const barStyle = useAppSelector(getNavBarStyle);
  const logo = useAppSelector(getLogo);
  const tint = barStyle === 'dark-content' ? 'black' : 'white';
  return { background, navBarColor, barStyle, logo, tint };
}

export type ScheduleTask = (delayMs: number, task: () => void) => void;

/** Timers that belong to the screen: every one still pending is cleared when the screen closes. */
export function useScreenTimers(): ScheduleTask {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((delayMs, task) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      task();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}

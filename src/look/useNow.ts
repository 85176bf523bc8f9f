import { useEffect, useState } from 'react';

/** "day": the clock moves on at each local midnight; "minute": at the start of each minute. */
export type ClockStep = 'day' | 'minute';

function nextTick(now: Date, step: ClockStep): Date {
  const next = new Date(now);
  if (step === 'day') next.setHours(24, 0, 0, 0);
  else next.setSeconds(60, 0);
  return next;
}

/**
 * The current time for views that compare with it, redrawn when it moves on by `step`. Selectors
 * take the time as an argument instead of reading the clock.
 */
export function useNow(step: ClockStep = 'day'): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setNow(new Date()), nextTick(now, step).getTime() - Date.now());
    return () => clearTimeout(timer);
  }, [now, step]);
  return now;
}

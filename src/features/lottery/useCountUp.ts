/** The generator's count-up: one repeating timer at a time, stopped when the screen closes. */
import { useCallback, useEffect, useRef } from 'react';

import { countUp, countUpStart, LAST_TICK, TICK_MS } from './generator';

export interface CountUp {
  /** Shows each number from its start value and counts up towards it every tick. */
  start(finals: readonly number[]): void;
  /** Stops a running count-up; gives the numbers it showed, or null when none ran. */
  stop(): readonly number[] | null;
}

export function useCountUp(show: (numbers: readonly number[]) => void): CountUp {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef<readonly number[]>([]);

  const stop = useCallback(() => {
    if (timer.current === null) return null;
    clearInterval(timer.current);
    timer.current = null;
    return shown.current;
  }, []);

  useEffect(() => () => void stop(), [stop]);

  const start = useCallback(
    (finals: readonly number[]) => {
      stop();
      let ticks = 0;
      shown.current = finals.map(countUpStart);
      show(shown.current);
      timer.current = setInterval(() => {
        if (ticks >= LAST_TICK) {
          shown.current = finals;
          stop();
        } else {
          shown.current = countUp(shown.current, finals);
          ticks += 1;
        }
        show(shown.current);
      }, TICK_MS);
    },
    [show, stop],
  );

  return { start, stop };
}

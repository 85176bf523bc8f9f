import { useCallback, useEffect, useRef } from 'react';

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

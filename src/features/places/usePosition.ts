import { useEffect, useRef, useState } from 'react';

import { getCurrentPosition, type Position } from '../../platform/location';

const REQUEST = { accuracy: 'high', timeoutMs: 5000 } as const;

/**
 * The user's position for distance badges, kept once the first one arrives. `ask` 'once' asks
 * when the view is first shown; 'untilKnown' asks on every draw while there is no position. At
 * most one request is in flight: a new one starts only after the previous one failed.
 */
export function usePosition(ask: 'once' | 'untilKnown', wanted = true): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  const inFlight = useRef(false);
  const asked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!wanted || position !== null || inFlight.current) return;
    if (ask === 'once' && asked.current) return;
    asked.current = true;
    inFlight.current = true;
    // Failures are logged by the platform and resolve to null.
    void getCurrentPosition(REQUEST).then((found) => {
      inFlight.current = false;
      if (found !== null && mounted.current) setPosition((kept) => kept ?? found);
    });
  });

  return position;
}

import { useEffect } from 'react';

import { logScreen } from '../platform/analytics';

/** Reports the analytics screen name each time the screen is drawn. */
export function useScreenReport(name: string): void {
  useEffect(() => {
    logScreen(name);
  });
}

import { useEffect } from 'react';

import { getNavBarBgColor } from '../look';
import type { ChromeParams } from '../navigation';
import { useAppSelector } from '../store';

/** What a screen's navigator offers for its header: every route takes the chrome parameters. */
export interface HeaderColorTarget {
  setParams(params: ChromeParams): void;
}

/**
 * Stores the theme's header colour in the screen's route, which the shared header paints with.
 * Every screen with a header calls it: without it the header falls back to white.
 */
export function useHeaderColor(navigator: HeaderColorTarget): void {
  const navBarColor = useAppSelector(getNavBarBgColor);
  useEffect(() => {
    if (navBarColor) navigator.setParams({ color: navBarColor });
  }, [navBarColor, navigator]);
}

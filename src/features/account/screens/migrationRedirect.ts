import { useEffect, useRef } from 'react';

import type { AppNavigator } from '../../../navigation';
import { getItem, setItem } from '../../../platform/keyValue';
import { log } from '../../../platform/log';

const LAUNCH_FLAG = 'alreadyLaunched';

/**
 * Whether this device has yet to see the welcome screen, marking it as seen. A store that cannot
 * be read counts as a first launch.
 */
async function takeFirstLaunch(): Promise<boolean> {
  let flag: string | null;
  try {
    flag = await getItem(LAUNCH_FLAG);
  } catch (error) {
    log.error('reading the launch flag failed', error);
    return true;
  }
  if (flag !== null) return false;
  try {
    await setItem(LAUNCH_FLAG, 'true');
  } catch (error) {
    log.error('storing the launch flag failed', error);
  }
  return true;
}

/**
 * Sends a device that has not launched the app before to the welcome screen, at the first redraw
 * after the screen's first display while migration is offered. Every outcome of the check is
 * final, so one check per screen suffices: a burst of redraws cannot stack welcome screens.
 */
export function useMigrationRedirect(migrate: boolean, navigator: AppNavigator): void {
  const displayed = useRef(false);
  const checked = useRef(false);

  useEffect(() => {
    if (!displayed.current) {
      displayed.current = true;
      return;
    }
    if (!migrate || checked.current) return;
    checked.current = true;
    void takeFirstLaunch().then((firstLaunch) => {
      if (firstLaunch) navigator.navigate('Migrate');
    });
  });
}

/** The named connection to the lottery database. */
import { settings } from '../../config';
import type { Database } from '../../platform/firebase';
import { log } from '../../platform/log';
import { namedConnection } from '../../store';

export const LOTTERY_CONNECTION = 'tessel-lotto-data';

const lottery = namedConnection(LOTTERY_CONNECTION, settings.lottery);

/** Opens the lottery connection unless it is open; never rejects. */
export async function openLotteryConnection(): Promise<void> {
  if (lottery.database()) return;
  if (await lottery.open()) log.info('setup complete');
}

/** The lottery database, or undefined while its connection is not open. */
export function lotteryDatabase(): Database | undefined {
  return lottery.database();
}

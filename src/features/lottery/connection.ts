/** The named connection to the lottery database, opened once per run. */
import { settings } from '../../config';
import { ConnectionExistsError, type Database, firebase } from '../../platform/firebase';
import { log } from '../../platform/log';

export const LOTTERY_CONNECTION = 'tessel-lotto-data';

/** Opens the lottery connection unless one of that name is open; never rejects. */
export async function openLotteryConnection(): Promise<void> {
  if (firebase.connection(LOTTERY_CONNECTION)) return;
  try {
    await firebase.openConnection(LOTTERY_CONNECTION, settings.lottery);
    log.info('setup complete');
  } catch (error) {
    // Opened meanwhile by another caller: that connection serves.
    if (error instanceof ConnectionExistsError) return;
    log.error('Opening the lottery connection failed:', error);
  }
}

/** The lottery database, or undefined while its connection is not open. */
export function lotteryDatabase(): Database | undefined {
  return firebase.connection(LOTTERY_CONNECTION)?.database;
}

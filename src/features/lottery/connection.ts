/** The named connection to the lottery database, opened on first use and kept for the run. */
import { settings } from '../../config';
import type { Database } from '../../platform/firebase';
import { log } from '../../platform/log';
import { namedConnection } from '../../store';

export const LOTTERY_CONNECTION = 'tessel-lotto-data';

const lottery = namedConnection(LOTTERY_CONNECTION, settings.lottery);

// Callers that ask while the connection opens share one opening, so its setup is logged once.
let opening: Promise<Database | undefined> | undefined;

/** The lottery database, opening its connection unless it is open; undefined when that fails. */
export function lotteryConnection(): Promise<Database | undefined> {
  const open = lottery.database();
  if (open) return Promise.resolve(open);
  opening ??= lottery
    .open()
    .then((database) => {
      if (database) log.info('setup complete');
      return database;
    })
    .finally(() => {
      opening = undefined;
    });
  return opening;
}

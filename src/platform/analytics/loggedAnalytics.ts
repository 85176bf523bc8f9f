import { log } from '../log';

import type { Analytics } from './types';

/** Writes the report to the log instead of sending it; the values of event fields are left out. */
export const loggedAnalytics: Analytics = {
  logScreen: (name) => log.info(`analytics screen: ${name}`),
  logEvent: (name) => log.info(`analytics event: ${name}`),
};

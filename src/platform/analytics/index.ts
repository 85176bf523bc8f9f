import { loggedAnalytics } from './loggedAnalytics';

export type * from './types';

// The browser build sends no reports.
export const { logScreen, logEvent } = loggedAnalytics;

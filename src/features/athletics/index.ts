/** Seasons, schedules, rosters and sports news. */
export { athleticsFeature } from './manifest';

/** The header and the bottom bar that most screens share. */
export {
  BarEntriesProvider,
  isPresent,
  useBarEntries,
  type BarEntry,
  type BarMoment,
} from './barEntries';
export { BottomBar, type BottomBarProps } from './BottomBar';
export { headerOptions, type HeaderScreen } from './headerOptions';
export { ROUTES_WITH_BOTTOM_BAR, routeHasHeader } from './routes';
export { isDue, isOfShard, isUnreadBy, unreadCount } from './unread';
export { sportIconFor, type SportIconName } from './sportIcon';
export { useHeaderColor, type HeaderColorTarget } from './useHeaderColor';

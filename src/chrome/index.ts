/** The header and the bottom bar that most screens share. */
export { BottomBar, type BottomBarProps } from './BottomBar';
export { headerOptions, type HeaderScreen } from './headerOptions';
export { ROUTES_WITH_BOTTOM_BAR, routeHasHeader } from './routes';
export { isDue, isOfShard, isUnreadBy, unreadCount } from './unread';
export { useHeaderColor, type HeaderColorTarget } from './useHeaderColor';

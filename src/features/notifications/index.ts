/** The notifications feature as other folders see it. */
export { notificationsFeature } from './manifest';
export { watchNotifications } from './watches';
export type { NotificationRecord, ReadingRecord } from './types';
// The unread rule lights the bottom bar's dot; the notifications list reuses it.
export { isDue, isOfShard, isUnreadBy, unreadCount } from '../../chrome';

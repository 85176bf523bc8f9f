/** The notifications feature as other folders see it. */
export type { NotificationRecord, ReadingRecord } from './types';
// The unread rule lights the bottom bar's dot; the notifications list reuses it.
export { isDue, isOfShard, isUnreadBy, unreadCount } from '../../chrome';

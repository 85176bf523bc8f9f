/** The notifications feature as other folders see it. */
export { notificationsFeature } from './manifest';
export { watchNotifications } from './watches';
export type { NotificationRecord, ReadingRecord } from './types';

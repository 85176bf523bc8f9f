import { collectionWatch, notificationsSlice } from '../../store';

/** Notifications of every shard live in the main database. */
export const watchNotifications = collectionWatch({
  key: 'notificationReducer',
  path: 'notifications',
  database: 'main',
  start: () => notificationsSlice.start(),
  toAction: notificationsSlice.fromSnapshot,
});

/**
 * Everything fetched after the start: the home screen, shard selection and the lazy parts of every
 * feature. They are one module so that the web export makes them one chunk: the export moves any
 * module that two lazily loaded chunks share into a common chunk that the page loads at start,
 * and these parts share the kit's views and most of the look.
 */
export * as account from '../features/account/lazy';
export * as athletics from '../features/athletics/lazy';
export * as chat from '../features/chat/lazy';
export * as events from '../features/events/lazy';
export * as lottery from '../features/lottery/lazy';
export * as loyalty from '../features/loyalty/lazy';
export * as news from '../features/news/lazy';
export * as notifications from '../features/notifications/lazy';
export * as places from '../features/places/lazy';
export { HomeScreen } from '../home';
export { SelectLocation } from './SelectLocation';

// The notifications feature's screens, sections and overlays that are fetched after the start.
export { NotificationBubbleOverlay, NotificationCreateOverlay } from './homeOverlay';
export { Notifications } from './screens/Notifications';
export { AnnouncementsSection } from './sections/AnnouncementsSection';

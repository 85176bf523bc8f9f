/*
 * Describes the notifications feature to the app. Screen, section and overlays are reached through
 * `load`, while the watch and the unread rule are imported directly, so the bar entry can be drawn
 * and marked before the lazy parts are fetched.
 */
import { isPresent } from '../../chrome';
import { type Feature, lazyOverlay, lazyScreen, lazySection } from '../../kit';
import { MaterialIcons } from '../../look';

import { hasNotifications } from './rules';
import { watchNotifications } from './watches';

/**
 * `typeof import` is a type only and is erased, so naming `./lazy` here loads nothing at the
 * start.
 */
export const notificationsFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'notifications',
  screens: {
    Notifications: lazyScreen(() => load().then((parts) => parts.Notifications)),
  },
  sections: {
    announcements: lazySection(() => load().then((parts) => parts.AnnouncementsSection)),
  },
  watches: { watchNotifications },
  homeOverlays: [
    lazyOverlay(() => load().then((parts) => parts.NotificationBubbleOverlay)),
    lazyOverlay(() => load().then((parts) => parts.NotificationCreateOverlay)),
  ],
  barEntry: {
    caption: 'Alerts',
    icon: (tint) => <MaterialIcons name="notifications" size={20} color={tint} />,
    route: 'Notifications',
    offered: (state) => isPresent(state.authReducer.user),
    marked: (state, { now, shard }) => hasNotifications(state, now, shard),
  },
});

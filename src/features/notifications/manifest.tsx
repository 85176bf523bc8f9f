import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyOverlay, lazyScreen, lazySection } from '../../kit';
import { MaterialIcons } from '../../look';

import { hasNotifications } from './rules';
import { watchNotifications } from './watches';

export const notificationsFeature: FeatureManifest = {
  name: 'notifications',
  screens: {
    Notifications: lazyScreen(() =>
      import('./screens/Notifications').then((screen) => screen.Notifications),
    ),
  },
  sections: {
    announcements: lazySection(() =>
      import('./sections/AnnouncementsSection').then((section) => section.AnnouncementsSection),
    ),
  },
  watches: { watchNotifications },
  homeOverlays: [
    lazyOverlay(() => import('./homeOverlay').then((overlay) => overlay.NotificationBubbleOverlay)),
    lazyOverlay(() => import('./homeOverlay').then((overlay) => overlay.NotificationCreateOverlay)),
  ],
  barEntry: {
    caption: 'Alerts',
    icon: (tint) => <MaterialIcons name="notifications" size={20} color={tint} />,
    route: 'Notifications',
    offered: (state) => isPresent(state.authReducer.user),
    marked: (state, { now, shard }) => hasNotifications(state, now, shard),
  },
};

import { isPresent } from '../../chrome';
import { type FeatureManifest, lazyScreen } from '../../kit';
import { MaterialIcons } from '../../look';

import { NotificationBubbleOverlay, NotificationCreateOverlay } from './homeOverlay';
import { hasNotifications } from './rules';
import { AnnouncementsSection } from './sections/AnnouncementsSection';
import { watchNotifications } from './watches';

export const notificationsFeature: FeatureManifest = {
  name: 'notifications',
  screens: {
    Notifications: lazyScreen(() =>
      import('./screens/Notifications').then((screen) => screen.Notifications),
    ),
  },
  sections: { announcements: AnnouncementsSection },
  watches: { watchNotifications },
  homeOverlays: [NotificationBubbleOverlay, NotificationCreateOverlay],
  barEntry: {
    caption: 'Alerts',
    icon: (tint) => <MaterialIcons name="notifications" size={20} color={tint} />,
    route: 'Notifications',
    offered: (state) => isPresent(state.authReducer.user),
    marked: (state, { now, shard }) => hasNotifications(state, now, shard),
  },
};

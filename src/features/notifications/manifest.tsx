import { MaterialIcons } from '@expo/vector-icons';

import { isPresent, unreadCount } from '../../chrome';
import type { FeatureManifest } from '../../kit';

import { watchNotifications } from './watches';

export const notificationsFeature: FeatureManifest = {
  name: 'notifications',
  watches: { watchNotifications },
  barEntry: {
    caption: 'Alerts',
    icon: (tint) => <MaterialIcons name="notifications" size={20} color={tint} />,
    route: 'Notifications',
    offered: (state) => isPresent(state.authReducer.user),
    marked: (state, { now, shard }) => unreadCount(state, now, shard) > 0,
  },
};

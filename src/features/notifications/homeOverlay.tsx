import { StyleSheet, View } from 'react-native';

import type { HomeOverlayProps } from '../../kit';

import { NotificationEditor } from './editor/NotificationEditor';
import { NotificationBubble } from './NotificationBubble';

/** The unread bubble at the lower left of the home screen. */
export function NotificationBubbleOverlay({ navigate }: HomeOverlayProps) {
  return <NotificationBubble navigate={navigate} />;
}

/** The staff's create button, over the left part of the home screen's foot. */
export function NotificationCreateOverlay() {
  return (
    <View style={local.create} pointerEvents="box-none">
      <NotificationEditor type="create" />
    </View>
  );
}

const local = StyleSheet.create({
  create: { position: 'absolute', right: 0, bottom: 170, width: 60, height: 60 },
});

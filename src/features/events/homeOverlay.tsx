import { StyleSheet, View } from 'react-native';

import { EventEditor } from './editor/EventEditor';

/** The staff's create button, over the right edge of the home screen. */
export function EventCreateOverlay() {
  return (
    <View style={styles.eventCreate} pointerEvents="box-none">
      <EventEditor type="create" />
    </View>
  );
}

const styles = StyleSheet.create({
  eventCreate: { position: 'absolute', right: 0, bottom: 100 },
});

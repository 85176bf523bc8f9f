import { StyleSheet, View } from 'react-native';

import { color, SIZE } from '../../../look';

/** The short bar between the sign-in buttons and the other roads. */
export function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: {
    width: SIZE.SPACER_WIDTH,
    height: SIZE.SPACER_HEIGHT,
    marginTop: SIZE.SPACER_MARGIN + SIZE.BUTTON_MARGIN,
    marginBottom: SIZE.SPACER_MARGIN,
    alignSelf: 'center',
    backgroundColor: color.SPACER,
  },
});

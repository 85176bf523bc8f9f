/*
 * Draws a strip across the full width, 120 high, in the given colour with the logo centred;
 * without a logo the coloured strip keeps its height.
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from './Logo';

interface LogoBandProps {
  readonly logo: string | undefined;
  readonly backgroundColor: string;
}

export function LogoBand({ logo, backgroundColor }: LogoBandProps) {
  return (
    <View style={[styles.band, { backgroundColor }]}>
      <Logo uri={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 120, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});

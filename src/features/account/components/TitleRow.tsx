/*
 * Lays out a row with a centred heading and a back arrow, both in the caller's tint. Where going
 * back leads is the caller's choice, through the handler it passes. The arrow's touch area reaches
 * beyond the icon by the shared padding.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, padding, Tappable } from '../../../look';

interface TitleRowProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly tint: string;
}

/** A screen title with a back arrow at its left. */
export function TitleRow({ title, onBack, tint }: TitleRowProps) {
  return (
    <View style={styles.row}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={padding}
        onPress={onBack}
        style={styles.back}
      >
        <FontAwesome name="arrow-left" size={25} color={tint} />
      </Tappable>
      <Text accessibilityRole="header" style={[styles.title, { color: tint }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the row and the title centres on the
 * full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 2 * padding,
  },
  back: { position: 'absolute', left: 2 * padding },
  title: { fontSize: fontSize.large, fontWeight: 'bold' },
});

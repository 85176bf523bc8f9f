import { StyleSheet, Text } from 'react-native';

import { color, fontSize, padding, Tappable } from '../../../look';
import type { DailySpecial } from '../types';

export interface DailySpecialBoxProps {
  /** The day's entry of the specials list; nothing shows without one or when both texts are empty. */
  readonly special: DailySpecial | null | undefined;
  /** Runs when the box is pressed; the callers open the event modal on the entry, share false. */
  readonly onPress: (special: DailySpecial) => void;
}

/** The day's special: its title ("Up For Today:" when empty) in bold over its content. */
export function DailySpecialBox({ special, onPress }: DailySpecialBoxProps) {
  if (!special || (special.title === '' && special.content === '')) return null;
  const heading = special.title === '' ? 'Up For Today:' : special.title;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={() => onPress(special)}
      style={local.box}
      testID="daily-special"
    >
      <Text style={local.heading}>{heading}</Text>
      <Text style={local.content}>{special.content}</Text>
    </Tappable>
  );
}

const local = StyleSheet.create({
  box: {
    margin: padding,
    padding: 1.5 * padding,
    borderRadius: 4,
    backgroundColor: color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  heading: { fontWeight: 'bold', fontSize: fontSize.regular, color: 'black' },
  content: { marginTop: padding / 2, fontSize: fontSize.small, color: 'black' },
});

/*
 * Draws a bold, full-width button whose colours a theme can replace. The theme's fragments are
 * laid over the built-in styles, so a property the theme leaves out keeps its house value.
 */
import { StyleSheet, Text } from 'react-native';

import {
  color,
  fontSize,
  padding,
  type BackgroundFragment,
  type TextFragment,
  Tappable,
} from '../../../look';

interface WideButtonProps {
  readonly title: string;
  readonly onPress: () => void;
  /** The theme's button colours, laid over the house blue and white. */
  readonly background: BackgroundFragment | undefined;
  readonly text: TextFragment | undefined;
}

export function WideButton({ title, onPress, background, text }: WideButtonProps) {
  // In a style array the later entry wins and an undefined one is skipped, so both theme fragments
  // must stay behind the built-in styles.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, background]}
    >
      <Text style={[styles.title, text]}>{title}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 2 * padding,
    paddingVertical: 2 * padding,
    paddingHorizontal: padding,
    borderRadius: padding / 2,
    backgroundColor: color.BLUE,
  },
  title: {
    color: color.white,
    fontSize: fontSize.regular,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

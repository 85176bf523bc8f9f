/*
 * Draws a tappable button with a caption and an icon, coloured by the theme where it gives colours
 * and by fixed defaults elsewhere. The theme's fragments come last in the style arrays, so they
 * override the defaults property by property.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  color,
  fontSize,
  padding,
  type BackgroundFragment,
  type TextFragment,
  Tappable,
} from '../../look';

/**
 * Taken from the icon component's own props, so a glyph name the icon set lacks fails type
 * checking.
 */
export type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];

interface ShardButtonProps {
  readonly caption: string;
  readonly icon: FontAwesomeGlyph;
  /**
   * Announced by screen readers in place of the bare caption, which is the same on every shard's
   * button.
   */
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
  /** The theme's button colours, laid over the house blue and white. */
  readonly background: BackgroundFragment | undefined;
  readonly text: TextFragment | undefined;
}

/** A caption above its icon, both in the button's caption colour. */
export function ShardButton({
  caption,
  icon,
  label,
  testID,
  onPress,
  background,
  text,
}: ShardButtonProps) {
  // The icon takes its colour as a prop, not from the caption's style, so the white fallback is
  // repeated for it.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, background]}
    >
      <Text style={[styles.caption, text]}>{caption}</Text>
      <FontAwesome name={icon} size={20} color={text?.color ?? color.white} />
    </Tappable>
  );
}

/**
 * `flex: 1` divides the row equally: a lone button fills it, and three take a third each.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: padding / 2,
    paddingVertical: padding * 1.5,
    borderRadius: padding / 2,
    backgroundColor: color.BLUE,
  },
  caption: {
    color: color.white,
    fontSize: fontSize.BUTTON,
    fontWeight: 'bold',
    marginBottom: padding / 2,
  },
});

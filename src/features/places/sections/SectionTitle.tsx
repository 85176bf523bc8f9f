/*
 * Draws a heading row with a title on the left and a button on the right. The texts and the press
 * handler come from the caller, while the three colours are read from the store, so a theme change
 * redraws the row without new props.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  color,
  fontSize,
  getAppTitleColor,
  getButtonBgColor,
  getButtonTextColor,
  padding,
  Tappable,
} from '../../../look';
import { useAppSelector } from '../../../store';

/**
 * `buttonText` is both the visible text and the accessibility label.
 */
export interface SectionTitleProps {
  readonly title: string;
  readonly buttonText: string;
  readonly onPress: () => void;
}

/** A place section's title with its button to the full screen. */
export function SectionTitle({ title, buttonText, onPress }: SectionTitleProps) {
  // Each value is passed as a style after the local one and overrides its default colour where it
  // is set.
  const titleColor = useAppSelector(getAppTitleColor);
  const buttonBg = useAppSelector(getButtonBgColor);
  const buttonTint = useAppSelector(getButtonTextColor);
  return (
    <View style={local.header}>
      <Text style={[local.title, titleColor]} numberOfLines={1}>
        {title}
      </Text>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onPress}
        style={[local.button, buttonBg]}
      >
        <Text style={[local.buttonText, buttonTint]}>{buttonText}</Text>
      </Tappable>
    </View>
  );
}

/**
 * The title's `flex: 1` lets it shrink to one line, which leaves the button its full width.
 */
const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: padding,
  },
  title: {
    flex: 1,
    marginRight: padding,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: color.black,
  },
  button: {
    paddingHorizontal: 1.5 * padding,
    paddingVertical: padding,
    borderRadius: 4,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: { fontSize: fontSize.tiny, fontWeight: 'bold', color: color.white },
});

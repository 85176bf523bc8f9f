/*
 * Draws a row with a title, an optional subtitle and a button whose press is handed to the caller.
 * The theme's colours are read from the store, so the header redraws when they change, while
 * layout and default colours come from the local styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  color,
  fontSize,
  getAppSubtitleColor,
  getAppTitleColor,
  getButtonBgColor,
  getButtonTextColor,
  padding,
  Tappable,
} from '../look';
import { useAppSelector } from '../store';

export interface SectionHeaderProps {
  readonly title: string;
  /** A second line under the title. */
  readonly subtitle?: string;
  /** The caption of the button at the right, in the theme's button colours. */
  readonly buttonText: string;
  readonly onPress: () => void;
}

/** A home section's title line, with its button to the full screen. */
export function SectionHeader({ title, subtitle, buttonText, onPress }: SectionHeaderProps) {
  // The four selectors return styles, not colour values. They stand after the local styles in each
  // array, so what the theme sets wins and the local colours remain as defaults.
  const titleColor = useAppSelector(getAppTitleColor);
  const subtitleColor = useAppSelector(getAppSubtitleColor);
  const buttonBg = useAppSelector(getButtonBgColor);
  const buttonTint = useAppSelector(getButtonTextColor);
  // The titles take the width the button leaves, and a long title is cut to one line instead of
  // pushing the button out. An empty subtitle still draws its line; only undefined omits it.
  return (
    <View style={local.header}>
      <View style={local.titles}>
        <Text style={[local.title, titleColor]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle === undefined ? null : (
          <Text style={[local.subtitle, subtitleColor]}>{subtitle}</Text>
        )}
      </View>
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

const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: padding,
  },
  titles: { flex: 1, marginRight: padding },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  subtitle: { fontSize: fontSize.small, color: color.black },
  button: {
    paddingHorizontal: 1.5 * padding,
    paddingVertical: padding,
    borderRadius: 4,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: { fontSize: fontSize.tiny, fontWeight: 'bold', color: color.white },
});

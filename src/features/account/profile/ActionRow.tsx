/*
 * Draws a pressable list row of an icon and a caption with a thin line beneath. One optional theme
 * fragment colours both parts; the caption doubles as the row's accessibility label.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { padding, color, fontSize, Ionicons, Tappable, type TextFragment } from '../../../look';

export interface ActionRowProps {
  readonly icon: ComponentProps<typeof Ionicons>['name'];
  readonly caption: string;
  readonly onPress: () => void;
  readonly textColor?: TextFragment;
}

/** An icon and a caption that lead somewhere. */
export function ActionRow({ icon, caption, onPress, textColor }: ActionRowProps) {
  // The icon takes a plain colour instead of a style, so the colour is read out of the fragment.
  // Without one the icon is blue and the caption black.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={local.row}
    >
      <Ionicons name={icon} size={25} color={textColor?.color ?? color.BLUE} />
      <Text style={[local.caption, textColor]}>{caption}</Text>
    </Tappable>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: padding * 1.5,
    paddingHorizontal: padding * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  caption: { marginLeft: padding * 2, fontSize: fontSize.regular, color: color.black },
});

/** The buttons through which staff open an editor: a grey circle with an icon, or a text. */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { color, Tappable } from '../../look';

export interface StaffCircleButtonProps {
  /** What the button opens, for screen readers. */
  readonly label: string;
  /** Where it floats in its container. */
  readonly placement: 'lower-right' | 'upper-left';
  /** The icon. */
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Only 'lower-right' is tested for; any other placement gets the `upperLeft` style, so a value
 * added to the type would land there until the choice below is extended.
 */
export function StaffCircleButton({
  label,
  placement,
  children,
  onPress,
  testID,
}: StaffCircleButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[local.circle, placement === 'lower-right' ? local.lowerRight : local.upperLeft]}
    >
      {children}
    </Tappable>
  );
}

export interface StaffTextButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  /** Themed colours over the built-in ones. */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The text is also the name for screen readers. The caller's styles come last in their arrays, so
 * they win property by property: a style with only a background colour keeps the size of 90 by 60.
 */
export function StaffTextButton({ text, onPress, style, textStyle, testID }: StaffTextButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[local.textButton, style]}
    >
      <Text style={[local.text, textStyle]}>{text}</Text>
    </Tappable>
  );
}

/**
 * Width, height and corner radius all derive from this: 60 gives a radius of 30, which keeps the
 * shape round at other sizes too.
 */
const CIRCLE = 60;

/**
 * The circle is positioned absolutely, so it takes no room in the layout and its offsets count
 * from the container's edges. The upper-left one is also raised above its siblings, with
 * `elevation` doing so on Android.
 */
const local = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowerRight: { right: 0, bottom: 0 },
  upperLeft: { left: 0, top: 0, zIndex: 10, elevation: 10 },
  textButton: {
    width: 90,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BUTTON_PRIMARY,
  },
  text: { color: color.white, fontWeight: 'bold' },
});

import { StyleSheet, Text } from 'react-native';

import { color, fontSize, SIZE, Tappable } from '../../../look';

export type PillButtonKind = 'primary' | 'tertiary' | 'reset';

interface PillButtonProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly kind: PillButtonKind;
  /**
   * Shows the lighter blue of a form that cannot be sent yet. The button stays pressable, so that
   * pressing it can mark the fields that need attention.
   */
  readonly dimmed?: boolean;
}

const BACKGROUND: Readonly<Record<PillButtonKind, string>> = {
  primary: color.BUTTON_PRIMARY,
  tertiary: 'orange',
  reset: 'purple',
};

export function PillButton({ title, onPress, kind, dimmed = false }: PillButtonProps) {
  const backgroundColor =
    kind === 'primary' && dimmed ? color.BUTTON_PRIMARY_DISABLED : BACKGROUND[kind];
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      <Text style={styles.title}>{title}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: SIZE.INPUT_HEIGHT,
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SIZE.BUTTON_MARGIN,
    borderRadius: SIZE.INPUT_HEIGHT / 2,
  },
  title: { color: color.white, fontSize: fontSize.BUTTON, fontWeight: 'bold', letterSpacing: 1 },
});

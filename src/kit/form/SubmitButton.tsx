import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, padding, Tappable } from '../../look';

import { LIGHT_GREY } from './formStyles';

export interface SubmitButtonProps {
  readonly text: string;
  /** The write; taps while it runs are ignored. */
  readonly onSubmit: () => Promise<unknown>;
  readonly disabled?: boolean;
  /** The look while it can be pressed; disabled it turns light grey. */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A form's save button: one write per tap, busy and showing a spinner while the write runs. */
export function SubmitButton({
  text,
  onSubmit,
  disabled = false,
  style,
  textStyle,
  testID,
}: SubmitButtonProps) {
  // The ref, not the state: a second tap can come before the pending state is drawn.
  const running = useRef(false);
  const [pending, setPending] = useState(false);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await onSubmit();
    } finally {
      running.current = false;
      setPending(false);
    }
  };

  const inactive = disabled || pending;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: pending }}
      testID={testID}
      disabled={inactive}
      onPress={() => void submit()}
      style={[local.button, disabled ? local.disabled : style]}
    >
      {pending ? <ActivityIndicator color={color.white} style={local.spinner} /> : null}
      <Text style={[local.text, textStyle]}>{text}</Text>
    </Tappable>
  );
}

const local = StyleSheet.create({
  button: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BUTTON_PRIMARY,
  },
  disabled: { backgroundColor: LIGHT_GREY },
  spinner: { marginRight: padding },
  text: { color: color.white, fontWeight: 'bold', fontSize: 18 },
});

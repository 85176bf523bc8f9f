/*
 * Draws a text input as a pill whose border turns red while the caller calls its content invalid.
 * It keeps no text itself: value, change handlers and the other input props pass straight through.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { color, fontSize, SIZE } from '../../../look';

type PillFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'accessibilityLabel'> & {
  /** Also the field's accessibility label, so that it can be found by name. */
  readonly placeholder: string;
  readonly invalid: boolean;
};

export function PillField({ placeholder, invalid, ...input }: PillFieldProps) {
  // The order matters: the props set after the spread win over it, and the invalid style comes
  // last so that its red replaces the normal border colour.
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      style={[styles.field, invalid && styles.invalid]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: SIZE.INPUT_HEIGHT,
    width: '80%',
    alignSelf: 'center',
    marginTop: SIZE.INPUT_MARGIN,
    paddingHorizontal: SIZE.INPUT_HEIGHT / 2,
    borderRadius: SIZE.INPUT_HEIGHT / 2,
    borderWidth: 1,
    borderColor: color.INPUT_BORDER,
    backgroundColor: color.white,
    color: color.INPUT_TEXT,
    fontSize: fontSize.INPUT,
  },
  invalid: { borderColor: 'red' },
});

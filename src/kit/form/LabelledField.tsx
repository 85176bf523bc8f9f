import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { formStyles, PLACEHOLDER_GREY } from './formStyles';

export interface LabelledFieldProps extends Omit<TextInputProps, 'accessibilityLabel'> {
  /** The field's name, also for screen readers. */
  readonly label: string;
  /** Shows the label above the field; without it the placeholder tells what to enter. */
  readonly labelShown?: boolean;
}

/** A text input with its name. */
export function LabelledField({ label, labelShown = true, style, ...input }: LabelledFieldProps) {
  return (
    <View>
      {labelShown ? <Text style={[formStyles.label, formStyles.row]}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={PLACEHOLDER_GREY}
        {...input}
        style={[formStyles.input, style]}
      />
    </View>
  );
}

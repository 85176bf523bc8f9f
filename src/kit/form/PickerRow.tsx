import { Picker } from '@react-native-picker/picker';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { formStyles, PLACEHOLDER_GREY } from './formStyles';

export interface PickerOption<V extends string> {
  readonly label: string;
  readonly value: V;
}

export interface PickerRowProps<V extends string> {
  /** Shown beside the select, and its name for screen readers. */
  readonly label: string;
  readonly value: string;
  readonly options: ReadonlyArray<PickerOption<V>>;
  /** A first entry that cannot be chosen. */
  readonly placeholder?: string;
  /** Called with one of the options only. */
  readonly onChange: (value: V) => void;
  readonly pickerStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A label with a select control. */
export function PickerRow<V extends string>({
  label,
  value,
  options,
  placeholder,
  onChange,
  pickerStyle,
  testID,
}: PickerRowProps<V>) {
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label}>{label}</Text>
      <Picker
        testID={testID}
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(picked) => {
          // The placeholder can be landed on (iOS wheels have no disabled entries).
          const option = options.find((candidate) => candidate.value === picked);
          if (option) onChange(option.value);
        }}
        style={pickerStyle}
      >
        {placeholder === undefined ? null : (
          <Picker.Item label={placeholder} value="" enabled={false} color={PLACEHOLDER_GREY} />
        )}
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

import { type StyleProp, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';

import { padding } from '../../look';

import { formStyles } from './formStyles';

export interface SwitchRowProps {
  /** Shown at the start of the row; the switch's name unless `switchLabel` is given. */
  readonly label: string;
  /** Shown right beside the switch, and then its name. */
  readonly switchLabel?: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A label with a switch at the end of the row. */
export function SwitchRow({ label, switchLabel, value, onValueChange, style }: SwitchRowProps) {
  return (
    <View style={[formStyles.row, style]}>
      <Text style={formStyles.label}>{label}</Text>
      <View style={local.group}>
        {switchLabel === undefined ? null : <Text style={formStyles.label}>{switchLabel}</Text>}
        <Switch
          accessibilityLabel={switchLabel ?? label}
          value={value}
          onValueChange={onValueChange}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', gap: padding },
});

/** What the date modal's platform forms share: its inputs, its field and its picker sheet. */
import type { ReactNode } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type DisplayPattern, formatDate } from '../../dates';
import { fontSize, padding } from '../constants';

import { Tappable } from './Tappable';

/** The picker's report of a picked value; absent where the platform gives none. */
export interface DatePickerEvent {
  readonly nativeEvent: { readonly timestamp: number };
}

/** A value means "picked"; nothing means the picker was dismissed. */
export type DateModalChange = (event: DatePickerEvent | undefined, value: Date | undefined) => void;

export interface DateModalProps {
  readonly date: Date;
  /** Display pattern, e.g. "MMMM D YYYY", "MMMM Do YYYY", "LT" or "h:mm A". */
  readonly format: DisplayPattern;
  readonly mode: 'date' | 'time';
  /** The heading of the picker sheet. */
  readonly title: string;
  readonly onChange: DateModalChange;
  readonly disabled?: boolean;
  /** Shown until a value has been chosen in this field. */
  readonly placeholderText?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

type FieldProps = Pick<
  DateModalProps,
  'date' | 'format' | 'disabled' | 'placeholderText' | 'style' | 'textStyle' | 'testID'
> & {
  readonly chosen: boolean;
  readonly onPress: () => void;
};

/** The pressable text: the placeholder until a value is chosen, else the formatted `date`. */
export function DateField({
  date,
  format,
  disabled = false,
  placeholderText,
  style,
  textStyle,
  testID,
  chosen,
  onPress,
}: FieldProps) {
  const text =
    placeholderText !== undefined && !chosen ? placeholderText : formatDate(date, format);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text style={[local.fieldText, textStyle, disabled && local.disabledText]}>{text}</Text>
    </Tappable>
  );
}

interface SheetProps {
  readonly visible: boolean;
  readonly title: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** The platform's picker, set to the working value. */
  readonly children: ReactNode;
}

/** A sheet that slides up below a dimmed screen: the title, "Confirm", "Cancel" and the picker. */
export function PickerSheet({ visible, title, onConfirm, onCancel, children }: SheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <View style={local.dimmed} />
      <View style={local.panel}>
        <Text style={local.title}>{title}</Text>
        <View style={local.actions}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            onPress={onConfirm}
            style={local.action}
          >
            <Text style={[local.actionText, local.confirm]}>Confirm</Text>
          </Tappable>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
            style={local.action}
          >
            <Text style={[local.actionText, local.cancel]}>Cancel</Text>
          </Tappable>
        </View>
        {children}
      </View>
      <View style={local.strip} />
    </Modal>
  );
}

const DIM = 'rgba(0, 0, 0, 0.3)';

const local = StyleSheet.create({
  fieldText: { fontSize: fontSize.regular, color: '#303030' },
  disabledText: { color: 'grey' },
  dimmed: { flex: 1, backgroundColor: DIM },
  panel: { backgroundColor: '#939393', paddingTop: padding },
  title: { color: 'white', textAlign: 'center', fontSize: fontSize.regular, fontWeight: 'bold' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * padding,
  },
  action: { paddingVertical: padding },
  actionText: { fontWeight: 'bold', fontSize: fontSize.regular },
  confirm: { color: '#66FF00' },
  cancel: { color: '#eb2121' },
  strip: { height: 100, backgroundColor: DIM },
});

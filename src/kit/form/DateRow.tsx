import type { StyleProp, ViewStyle } from 'react-native';

import { type DisplayPattern, isValidDate } from '../../dates';
import { DateModal } from '../../look/controls';

export interface DateRowProps {
  readonly value: Date;
  readonly mode: 'date' | 'time';
  readonly format: DisplayPattern;
  /** The heading of the picker. */
  readonly title: string;
  /** Called with a picked value only: a dismissed picker changes nothing. */
  readonly onPick: (value: Date) => void;
  readonly disabled?: boolean;
  /** Shown until a value is picked, in place of `value`. */
  readonly placeholderText?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A date or a time of day, chosen through the date modal. */
export function DateRow({ value, onPick, disabled = false, ...field }: DateRowProps) {
  return (
    <DateModal
      {...field}
      date={value}
      disabled={disabled}
      onChange={(_event, picked) => {
        if (isValidDate(picked)) onPick(picked);
      }}
    />
  );
}

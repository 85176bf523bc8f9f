/**
 * The date modal on phones: a sheet with the wheel on iOS, the system's picker dialog on Android.
 * The browser's form is in the .web twin.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DateField, type DateModalProps, PickerSheet } from './DateModalParts';

export type { DateModalChange, DateModalProps, DatePickerEvent } from './DateModalParts';

export function DateModal({ date, mode, title, onChange, disabled, ...field }: DateModalProps) {
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState(date);
  // Set by the first picked value and never reset; it drops the placeholder, while the shown value
  // still comes from `date`.
  const [chosen, setChosen] = useState(false);

  const openPicker = () => {
    if (disabled) return;
    if (Platform.OS === 'android') {
      // Android's dialog is opened by a call and closes itself, so `open` and `working` play no
      // part on this path.
      DateTimePickerAndroid.open({
        value: date,
        mode,
        onValueChange: (event, value) => {
          setChosen(true);
          onChange(event, value);
        },
        // Dismissal reports two undefineds and leaves `chosen` alone, so callers must accept a
        // missing value.
        onDismiss: () => onChange(undefined, undefined),
      });
      return;
    }
    // Start again from the caller's date; otherwise a wheel position left by an earlier "Cancel"
    // would reappear.
    setWorking(date);
    setOpen(true);
  };

  const confirm = () => {
    setOpen(false);
    setChosen(true);
    // Wheel moves stop at `working`, so the caller hears of the final value alone, without an
    // event.
    onChange(undefined, working);
  };

  return (
    <>
      <DateField {...field} date={date} disabled={disabled} chosen={chosen} onPress={openPicker} />
      {open ? (
        <PickerSheet visible title={title} onConfirm={confirm} onCancel={() => setOpen(false)}>
          <DateTimePicker
            value={working}
            mode={mode}
            display="spinner"
            onValueChange={(_event, value) => setWorking(value)}
          />
        </PickerSheet>
      ) : null}
    </>
  );
}

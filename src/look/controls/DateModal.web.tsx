/** The date modal in the browser: the sheet holds the browser's own date or time input. */
import { type ChangeEvent, createElement, useState } from 'react';

import { formatDate, PATTERNS, readClockTime, readDay } from '../../dates';

import { DateField, type DateModalProps, PickerSheet } from './DateModalParts';

export type { DateModalChange, DateModalProps, DatePickerEvent } from './DateModalParts';

// The texts of the browser's date and time inputs.
const INPUT_PATTERN = { date: PATTERNS.day, time: PATTERNS.clock24 } as const;

/** `working` with the day or the time of day from the input's text; null for a cleared input. */
function withInput(working: Date, mode: 'date' | 'time', text: string): Date | null {
  const next = new Date(working);
  if (mode === 'date') {
    const day = readDay(text);
    if (day === undefined) return null;
    next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
    return next;
  }
  const time = readClockTime(text);
  if (time === undefined) return null;
  next.setHours(time.hours, time.minutes, 0, 0);
  return next;
}

export function DateModal({ date, mode, title, onChange, disabled, ...field }: DateModalProps) {
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState(date);
  const [chosen, setChosen] = useState(false);

  const openPicker = () => {
    if (disabled) return;
    setWorking(date);
    setOpen(true);
  };

  const confirm = () => {
    setOpen(false);
    setChosen(true);
    onChange(undefined, working);
  };

  const input = createElement('input', {
    type: mode,
    value: formatDate(working, INPUT_PATTERN[mode]),
    'aria-label': title,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const next = withInput(working, mode, event.target.value);
      if (next) setWorking(next);
    },
    style: { margin: 16, padding: 8, fontSize: 18 },
  });

  return (
    <>
      <DateField {...field} date={date} disabled={disabled} chosen={chosen} onPress={openPicker} />
      {open ? (
        <PickerSheet visible title={title} onConfirm={confirm} onCancel={() => setOpen(false)}>
          {input}
        </PickerSheet>
      ) : null}
    </>
  );
}

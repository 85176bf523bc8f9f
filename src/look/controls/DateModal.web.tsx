/** The date modal in the browser: the sheet holds the browser's own date or time input. */
import dayjs from 'dayjs';
import { type ChangeEvent, createElement, useState } from 'react';

import { DateField, type DateModalProps, PickerSheet } from './DateModalParts';

export type { DateModalChange, DateModalProps, DatePickerEvent } from './DateModalParts';

const INPUT_PATTERN = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** `working` with the day or the time of day from the input's text; null for a cleared input. */
function withInput(working: Date, mode: 'date' | 'time', text: string): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  if (parts.some((part) => !Number.isInteger(part))) return null;
  const next = new Date(working);
  if (mode === 'date' && parts.length === 3) {
    next.setFullYear(parts[0]!, parts[1]! - 1, parts[2]!);
    return next;
  }
  if (mode === 'time' && parts.length >= 2) {
    next.setHours(parts[0]!, parts[1]!, 0, 0);
    return next;
  }
  return null;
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
    value: dayjs(working).format(INPUT_PATTERN[mode]),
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

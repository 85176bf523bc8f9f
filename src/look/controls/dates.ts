/** Reading and showing the date values that the shared controls are given. */
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** An ISO 8601 text, a "YYYY-MM-DD" day (local midnight), a date-time value or epoch milliseconds. */
export type DateInput = string | number | Date;

/** The value as a local date-time, or null when it is missing or no date. */
export function readDate(value: DateInput | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** `value` in a display pattern such as "MMMM Do YYYY" or "LT"; the empty text for no date. */
export function formatDate(value: DateInput | null | undefined, pattern: string): string {
  return readDate(value)?.format(pattern) ?? '';
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])?$/;

export interface ClockTime {
  readonly hours: number;
  readonly minutes: number;
}

/** A stored time of day such as "7:00 PM" (or "19:00"), or null when the text is not one. */
export function readClockTime(value: unknown): ClockTime | null {
  if (typeof value !== 'string') return null;
  const parts = CLOCK_TIME.exec(value.trim());
  if (!parts) return null;
  const hours = Number(parts[1]);
  const minutes = Number(parts[2]);
  const meridiem = parts[3]?.toUpperCase();
  if (minutes > 59) return null;
  if (meridiem === undefined) return hours <= 23 ? { hours, minutes } : null;
  if (hours < 1 || hours > 12) return null;
  return { hours: (hours % 12) + (meridiem === 'PM' ? 12 : 0), minutes };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "19:00" */
export function formatClock24({ hours, minutes }: ClockTime): string {
  return `${pad(hours)}:${pad(minutes)}`;
}

/** A stored time of day in the pattern "h:mm A" (prints 7:00 PM); the empty text for no time. */
export function formatClockTime(value: unknown): string {
  const time = readClockTime(value);
  if (time === null) return '';
  const hours = time.hours % 12 === 0 ? 12 : time.hours % 12;
  return `${hours}:${pad(time.minutes)} ${time.hours < 12 ? 'AM' : 'PM'}`;
}

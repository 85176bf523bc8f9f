/** The date texts that the app writes. */
import { formatDayNumber, localDayNumber } from './calendar';

const pad = (value: number) => String(value).padStart(2, '0');

/** "2024-01-05": the local calendar day. */
export function formatDay(date: Date): string {
  return formatDayNumber(localDayNumber(date));
}

/**
 * "2024-01-05T14:30:00-05:00": local date and time to the second, with the UTC offset in force at
 * that moment (which differs from today's when a daylight-saving change lies in between).
 */
export function formatLocalDateTime(date: Date): string {
  const east = -date.getTimezoneOffset();
  const abs = Math.abs(east);
  return (
    `${formatDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${east >= 0 ? '+' : '-'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

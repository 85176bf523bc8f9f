/**
 * Date arithmetic and the date texts that the records store. Everything is in the local time of the
 * machine that builds the demo, which is the machine whose browser shows it.
 */

export type ClockTime = `${number}:${number}`;

const DAY_MS = 86_400_000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local midnight of the day `offsetDays` after the day of `date`. */
export function localDay(date: Date, offsetDays = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offsetDays);
}

export function atTime(day: Date, time: ClockTime): Date {
  const [hour, minute] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour ?? 0, minute ?? 0);
}

export function atEndOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** ISO weekday minus one: Monday 0 … Sunday 6. */
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** "2024-01-05T14:30:00-05:00": local date and time with the UTC offset, to the second. */
export function isoLocal(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** "2024-01-05T19:00:00.000Z": the instant in UTC with milliseconds. */
export function isoInstant(date: Date): string {
  return date.toISOString();
}

/** "2024-01-05": the local calendar day. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "7:00 PM". */
export function clockText(time: ClockTime): string {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "09/04/2020, 7:30 PM": the local game time as the athletics tools write it. */
export function gameDateText(date: Date): string {
  const time = `${date.getHours()}:${date.getMinutes()}` as ClockTime;
  const day = `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
  return `${day}, ${clockText(time)}`;
}

export function epochSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** The platform's standard date-to-text form, as saved lottery picks store it. */
export function platformDateText(date: Date): string {
  return date.toString();
}

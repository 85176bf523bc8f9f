/** Times of day as event records store them: "7:00 PM" ("h:mm A"), also read as "19:00". */

export interface ClockTime {
  readonly hours: number;
  readonly minutes: number;
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])?$/;

/** A stored time of day such as "7:00 PM" (or "19:00"), or undefined when the text is not one. */
export function readClockTime(value: unknown): ClockTime | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = CLOCK_TIME.exec(value.trim());
  if (!parts) return undefined;
  const hours = Number(parts[1]);
  const minutes = Number(parts[2]);
  const meridiem = parts[3]?.toUpperCase();
  if (minutes > 59) return undefined;
  if (meridiem === undefined) return hours <= 23 ? { hours, minutes } : undefined;
  if (hours < 1 || hours > 12) return undefined;
  return { hours: (hours % 12) + (meridiem === 'PM' ? 12 : 0), minutes };
}

/** Minutes after midnight of a stored time of day, or undefined. */
export function clockMinutes(value: unknown): number | undefined {
  const time = readClockTime(value);
  return time && time.hours * 60 + time.minutes;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "19:00" */
export function formatClock24({ hours, minutes }: ClockTime): string {
  return `${pad(hours)}:${pad(minutes)}`;
}

/**
 * A stored time of day as shown: in the pattern "h:mm A" (7:00 PM) when it can be read, else the
 * stored text as it is ("7pm"); undefined when there is none.
 */
export function clockTimeText(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const time = readClockTime(value);
  if (time === undefined) return value;
  const hours = time.hours % 12 === 0 ? 12 : time.hours % 12;
  return `${hours}:${pad(time.minutes)} ${time.hours < 12 ? 'AM' : 'PM'}`;
}

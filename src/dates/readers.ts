/**
 * Strict readers for the date texts that records store. Each gives a valid date, or undefined for
 * anything that is not exactly its form (another type included); none of them throws.
 */
import { isCalendarDay } from './calendar';

/** A date that holds an instant (not an Invalid Date). */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

const valid = (date: Date): Date | undefined => (isValidDate(date) ? date : undefined);

const DAY = /^([1-9]\d{3})-(\d{2})-(\d{2})$/;

/** "2024-01-05": local midnight of that day. */
export function readDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = DAY.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  return isCalendarDay(year, month, day) ? valid(new Date(year, month, day)) : undefined;
}

const DATE_TIME =
  /^([1-9]\d{3})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Minutes east of UTC of "Z", "+05:30", "-0500" or "+01"; undefined when out of range. */
function offsetMinutes(offset: string): number | undefined {
  if (offset === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (offset[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date-time such as "2024-01-05T14:30:00-05:00" (events and coupons write this form):
 * the instant its offset gives, or the local time when it has none. Seconds and their fraction are
 * optional; a blank may stand for the "T".
 */
export function readDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = DATE_TIME.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const [hours, minutes, seconds] = [Number(parts[4]), Number(parts[5]), Number(parts[6] ?? 0)];
  const ms = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (!isCalendarDay(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  const offset = parts[8];
  if (offset === undefined) return valid(new Date(year, month, day, hours, minutes, seconds, ms));
  const east = offsetMinutes(offset);
  if (east === undefined) return undefined;
  return valid(new Date(Date.UTC(year, month, day, hours, minutes, seconds, ms) - east * 60_000));
}

/** A "YYYY-MM-DD" day or an ISO 8601 date-time: the two forms of an event's `date`. */
export function readIsoDate(value: unknown): Date | undefined {
  return readDay(value) ?? readDateTime(value);
}

const UTC_INSTANT = /^([1-9]\d{3})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;

/** "2024-01-05T19:00:00.000Z": a UTC instant with milliseconds, as notifications and loyalty write. */
export function readUtcInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = UTC_INSTANT.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const [hours, minutes, seconds] = [Number(parts[4]), Number(parts[5]), Number(parts[6])];
  if (!isCalendarDay(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  return valid(new Date(Date.UTC(year, month, day, hours, minutes, seconds, Number(parts[7]))));
}

const GAME_TIME = /^(\d{2})\/(\d{2})\/([1-9]\d{3}), (1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/;

/** "09/04/2020, 7:30 PM": a game's start in the device's local time. */
export function readGameTimeText(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = GAME_TIME.exec(value);
  if (!parts) return undefined;
  const [month, day, year] = [Number(parts[1]) - 1, Number(parts[2]), Number(parts[3])];
  if (!isCalendarDay(year, month, day)) return undefined;
  const hours = (Number(parts[4]) % 12) + (parts[6] === 'PM' ? 12 : 0);
  return valid(new Date(year, month, day, hours, Number(parts[5])));
}

// The range of a JavaScript date, in milliseconds either side of the epoch.
const LAST_INSTANT = 8.64e15;

/** A number of seconds since the epoch, as games may store their start. */
export function readEpochSeconds(value: unknown): Date | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const ms = value * 1000;
  return Math.abs(ms) <= LAST_INSTANT ? valid(new Date(ms)) : undefined;
}

/** A game's `date`: the local text "MM/DD/YYYY, h:mm A" or seconds since the epoch. */
export function readGameDate(value: unknown): Date | undefined {
  return readGameTimeText(value) ?? readEpochSeconds(value);
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ORDINAL_DATE = /^([A-Z][a-z]+) ([1-9]\d?)(st|nd|rd|th) ([1-9]\d{3})$/;

/** "st", "nd", "rd" or "th": the English ordinal suffix of a day of the month. */
function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
}

/** "January 5th 2024", as user records store a birthday: local midnight of that day. */
export function readOrdinalDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = ORDINAL_DATE.exec(value);
  if (!parts) return undefined;
  const [month, day, year] = [MONTH_NAMES.indexOf(parts[1]!), Number(parts[2]), Number(parts[4])];
  if (!isCalendarDay(year, month, day) || parts[3] !== ordinalSuffix(day)) return undefined;
  return valid(new Date(year, month, day));
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PLATFORM_TEXT =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) ([1-9]\d{3}) (\d{2}):(\d{2}):(\d{2}) GMT([+-]\d{2})(\d{2})(?: \([^()]*\))?$/;

/**
 * "Fri Sep 04 2020 19:30:00 GMT-0400 (Eastern Daylight Time)", the platform's standard text of a
 * date (saved lottery picks store it): the instant its offset gives. The zone name may be missing;
 * a weekday that does not fit the date makes the text no date.
 */
export function readPlatformDateText(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = PLATFORM_TEXT.exec(value);
  if (!parts) return undefined;
  const [month, day, year] = [MONTHS.indexOf(parts[2]!), Number(parts[3]), Number(parts[4])];
  const [hours, minutes, seconds] = [Number(parts[5]), Number(parts[6]), Number(parts[7])];
  const east = offsetMinutes(`${parts[8]}${parts[9]}`);
  if (!isCalendarDay(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  if (east === undefined) return undefined;
  const wallClock = Date.UTC(year, month, day, hours, minutes, seconds);
  if (new Date(wallClock).getUTCDay() !== WEEKDAYS.indexOf(parts[1]!)) return undefined;
  return valid(new Date(wallClock - east * 60_000));
}

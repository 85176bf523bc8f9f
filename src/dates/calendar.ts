/**
 * Calendar arithmetic in the device's local time. Days are counted from 1 January 1970 on the
 * proleptic Gregorian calendar, with no time zone: the day number of a local date is that of its
 * year, month and day.
 */

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** `month` counts from 0. */
function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : MONTH_DAYS[month]!;
}

/** Whether the calendar has this day; `month` counts from 0. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(month) &&
    month >= 0 &&
    month <= 11 &&
    Number.isInteger(day) &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** A calendar step: whole months (a year is twelve) or whole days (a week is seven). */
export interface Step {
  readonly months: number;
  readonly days: number;
}

/** The day number of a calendar date; `month` counts from 0. */
function dayNumberOfDate(year: number, month: number, day: number): number {
  const y = month < 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 10) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function dateOfDayNumber(dayNumber: number): CalendarDate {
  const shifted = dayNumber + 719_468;
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const month = (shiftedMonth + 2) % 12;
  return {
    year: yearOfEra + era * 400 + (month < 2 ? 1 : 0),
    month,
    day: dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1,
  };
}

/** The day number of `date`'s local calendar day. */
export function localDayNumber(date: Date): number {
  return dayNumberOfDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The day number one step later. A month step keeps the day of the month when the target month
 * has it, else takes its last day.
 */
export function stepDayNumber(dayNumber: number, step: Step): number {
  if (step.months === 0) return dayNumber + step.days;
  const { year, month, day } = dateOfDayNumber(dayNumber);
  const total = year * 12 + month + step.months;
  const targetYear = Math.floor(total / 12);
  const targetMonth = total - targetYear * 12;
  const targetDay = Math.min(day, daysInMonth(targetYear, targetMonth));
  return dayNumberOfDate(targetYear, targetMonth, targetDay) + step.days;
}

/** Local midnight of a day number. */
export function localMidnight(dayNumber: number): Date {
  const { year, month, day } = dateOfDayNumber(dayNumber);
  return new Date(year, month, day);
}

/** The date one step later in local time, at the same time of day. */
export function addStep(date: Date, step: Step): Date {
  const { year, month, day } = dateOfDayNumber(stepDayNumber(localDayNumber(date), step));
  return new Date(
    year,
    month,
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

// "00" … "31".
const TWO_DIGITS = Array.from({ length: 32 }, (_, n) => String(n).padStart(2, '0'));

/** "2024-01-05" for a day number. */
export function formatDayNumber(dayNumber: number): string {
  const { year, month, day } = dateOfDayNumber(dayNumber);
  return `${year}-${TWO_DIGITS[month + 1]}-${TWO_DIGITS[day]}`;
}

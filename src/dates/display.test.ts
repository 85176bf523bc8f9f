/**
 * @jest-environment node
 */
import { type DisplayPattern, formatDate, PATTERNS } from './display';

describe('formatDate', () => {
  // Built from local parts because formatDate prints local time, so the expected texts do not
  // depend on the zone. The one-digit month and day tell padded patterns from unpadded ones, and
  // the evening hour tells 24-hour from 12-hour.
  const friday = new Date(2024, 0, 5, 19, 0, 0);

  it.each<[DisplayPattern, string]>([
    [PATTERNS.day, '2024-01-05'],
    [PATTERNS.clock24, '19:00'],
    [PATTERNS.clock, '7:00 PM'],
    [PATTERNS.shortTime, '7:00 PM'],
    [PATTERNS.monthDay, '1/5'],
    [PATTERNS.paddedMonthDay, '01/05'],
    [PATTERNS.shortNumericDate, '1/05/24'],
    [PATTERNS.numericDate, '01/05/24'],
    [PATTERNS.shortDate, '1/5/2024'],
    [PATTERNS.weekday, 'Friday'],
    [PATTERNS.monthDayYear, 'January 5 2024'],
    [PATTERNS.ordinalMonthDayYear, 'January 5th 2024'],
    [PATTERNS.paddedMonthDayYear, 'January 05, 2024'],
    [PATTERNS.longDate, 'January 5, 2024'],
    [PATTERNS.longDateTime, 'Friday, January 5, 2024 7:00 PM'],
  ])('%s prints %s', (pattern, text) => {
    expect(formatDate(friday, pattern)).toBe(text);
  });

  // 11 takes "th" although 1 takes "st", so the last digit alone does not decide the ending.
  it.each([
    ['1st', 1],
    ['2nd', 2],
    ['3rd', 3],
    ['11th', 11],
    ['22nd', 22],
  ])('writes the ordinal day %s', (ordinal, day) => {
    expect(formatDate(new Date(2024, 0, day), PATTERNS.ordinalMonthDayYear)).toBe(
      `January ${ordinal} 2024`,
    );
  });

  it('prints nothing without a date', () => {
    // Without the validity test dayjs would print the current day for undefined and "Invalid Date"
    // for NaN.
    expect(formatDate(undefined, PATTERNS.day)).toBe('');
    expect(formatDate(new Date(NaN), PATTERNS.day)).toBe('');
  });
});

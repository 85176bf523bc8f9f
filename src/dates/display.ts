/** Dates as the screens show them, in the date library's token patterns. */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { isValidDate } from './readers';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** Every display pattern of the app, with what it prints for 7:00 PM on Friday 5 January 2024. */
export const PATTERNS = {
  /** 2024-01-05 */
  day: 'YYYY-MM-DD',
  /** 19:00 */
  clock24: 'HH:mm',
  /** 7:00 PM */
  clock: 'h:mm A',
  /** 7:00 PM, in the locale's short time */
  shortTime: 'LT',
  /** 1/5 */
  monthDay: 'M/D',
  /** 01/05 */
  paddedMonthDay: 'MM/DD',
  /** 1/05/24 */
  shortNumericDate: 'M/DD/YY',
  /** 01/05/24 */
  numericDate: 'MM/DD/YY',
  /** 1/5/2024, in the locale's short date */
  shortDate: 'l',
  /** Friday */
  weekday: 'dddd',
  /** January 5 2024 */
  monthDayYear: 'MMMM D YYYY',
  /** January 5th 2024 */
  ordinalMonthDayYear: 'MMMM Do YYYY',
  /** January 05, 2024 */
  paddedMonthDayYear: 'MMMM DD, YYYY',
  /** January 5, 2024 */
  longDate: 'LL',
  /** Friday, January 5, 2024 7:00 PM */
  longDateTime: 'LLLL',
} as const;

export type DisplayPattern = (typeof PATTERNS)[keyof typeof PATTERNS];

/** `date` in the local time and a display pattern; the empty text when there is no date. */
export function formatDate(date: Date | undefined, pattern: DisplayPattern): string {
  return isValidDate(date) ? dayjs(date).format(pattern) : '';
}

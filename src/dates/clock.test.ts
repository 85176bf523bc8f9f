/**
 * @jest-environment node
 */
import { clockTimeText, readClockTime } from './clock';

describe('readClockTime', () => {
  // With AM or PM the hour is taken modulo 12 and PM adds 12, so 12:59 AM gives hour 0 and 12:30
  // PM gives 0 + 12 = 12.
  it.each([
    ['7:00 PM', 19, 0],
    ['12:00 AM', 0, 0],
    ['12:59 AM', 0, 59],
    ['12:30 PM', 12, 30],
    ['11:59 PM', 23, 59],
    ['7:00pm', 19, 0],
    [' 7:05 AM ', 7, 5],
    ['19:00', 19, 0],
    ['0:00', 0, 0],
  ])('%j is %i:%i', (text, hours, minutes) => {
    expect(readClockTime(text)).toEqual({ hours, minutes });
  });

  // 13:00 PM and 0:30 AM match the pattern and fail only on the 1 to 12 range that AM or PM
  // imposes.
  it.each(['7pm', '7 PM', '13:00 PM', '0:30 AM', '24:00', '7:60 PM', '7:0 PM', '', 1900, null])(
    '%j is no time of day',
    (value) => {
      expect(readClockTime(value)).toBeUndefined();
    },
  );
});

describe('clockTimeText', () => {
  it.each([
    ['7:00 PM', '7:00 PM'],
    ['19:05', '7:05 PM'],
    ['0:30', '12:30 AM'],
    ['12:00 pm', '12:00 PM'],
    // Kept as stored when it cannot be read.
    ['7pm', '7pm'],
    [undefined, undefined],
  ])('%j shows as %j', (stored, shown) => {
    expect(clockTimeText(stored)).toBe(shown);
  });
});

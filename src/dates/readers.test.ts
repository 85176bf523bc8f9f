/**
 * @jest-environment node
 *
 * Jest runs in UTC, so local times here are UTC times; dates.zones.test.ts covers other zones.
 */
import {
  isValidDate,
  readDateTime,
  readDay,
  readEpochSeconds,
  readGameDate,
  readGameTimeText,
  readIsoDate,
  readOrdinalDate,
  readPlatformDateText,
  readUtcInstant,
} from './readers';
import { formatDay } from './writers';

/**
 * Months count from 0, as in Date.UTC, and omitted time parts are zero: utc(2024, 0, 5, 19, 30) is
 * 19:30 UTC on 5 January.
 */
const utc = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(Date.UTC(...parts));

/** Inputs that no reader takes: wrong types, empty and odd values. */
const NOT_TEXTS: unknown[] = [
  undefined,
  null,
  '',
  20240105,
  true,
  {},
  [],
  ['2024-01-05'],
  new Date(2024, 0, 5),
  Symbol('date'),
  BigInt(1),
  () => '2024-01-05',
  { toString: () => '2024-01-05' },
];

/**
 * Only the readers that take nothing but texts. readEpochSeconds and readGameDate stay out because
 * they accept numbers, and the 20240105 in NOT_TEXTS would be a valid count of seconds for them.
 */
const READERS = {
  readDay,
  readDateTime,
  readIsoDate,
  readUtcInstant,
  readGameTimeText,
  readOrdinalDate,
  readPlatformDateText,
};

describe('every reader', () => {
  it.each(Object.entries(READERS))('%s reads no value of another type', (_name, read) => {
    // The array and the object with toString both turn into "2024-01-05" when coerced, and a
    // regular expression's exec coerces its argument. A reader that skips the type test would
    // therefore accept them, and would throw on the symbol.
    for (const value of NOT_TEXTS) expect(read(value)).toBeUndefined();
  });

  it.each(Object.entries({ ...READERS, readEpochSeconds, readGameDate }))(
    '%s never throws and never gives an Invalid Date',
    (_name, read) => {
      // Any property read on this object throws, and so does turning it into a text, which first
      // looks up a conversion method. A reader passes only if it checks the type before touching
      // the value; typeof itself triggers no trap.
      const hostile = new Proxy(
        {},
        {
          get() {
            throw new Error('read');
          },
        },
      );
      // -0 and NaN are aimed at the two readers that take numbers, the others at text matching,
      // including a very long input.
      const odd = [hostile, '\u0000', 'x'.repeat(100_000), '9999-12-31T23:59:59.999Z', -0, NaN];
      for (const value of [...NOT_TEXTS, ...odd]) {
        const date = read(value);
        // Either outcome is accepted because some odd values are real dates for some readers: the
        // 9999 text has the exact form readUtcInstant takes.
        expect(date === undefined || isValidDate(date)).toBe(true);
      }
    },
  );
});

describe('readDay ("YYYY-MM-DD")', () => {
  // 2000 is a leap year because it divides by 400; 1900, among the refused texts below, is not.
  it.each([
    ['2024-01-05', new Date(2024, 0, 5)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['1999-12-31', new Date(1999, 11, 31)],
  ])('%s is local midnight of that day', (text, date) => {
    expect(readDay(text)).toEqual(date);
  });

  // The Date constructor would roll 30 February 2024 over to 1 March, so the day has to be checked
  // against the calendar. The shape is strict as well: no trimming, two-digit months and days, and
  // no year written with a leading zero.
  it.each([
    '2023-02-29',
    '1900-02-29',
    '2024-02-30',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-1-5',
    '0999-01-01',
    ' 2024-01-05',
    '2024-01-05T00:00:00',
    '05/01/2024',
  ])('%s is no day', (text) => {
    expect(readDay(text)).toBeUndefined();
  });
});

describe('readDateTime (ISO 8601 date-time)', () => {
  // Subtracting the offset gives UTC: 01:00 at +05:30 is 19:30 the day before. The offset may be
  // written +05:30, +0530 or +05. Digits past the milliseconds are cut, so .123456789 becomes 123
  // ms.
  it.each([
    ['2024-01-05T14:30:00-05:00', utc(2024, 0, 5, 19, 30)],
    ['2024-01-05T23:30:00-05:00', utc(2024, 0, 6, 4, 30)],
    ['2024-01-05T01:00:00+05:30', utc(2024, 0, 4, 19, 30)],
    ['2024-01-05T01:00:00+0530', utc(2024, 0, 4, 19, 30)],
    ['2024-01-05T01:00:00+05', utc(2024, 0, 4, 20)],
    ['2024-01-05T00:00:00+00:00', utc(2024, 0, 5)],
    ['2024-01-05T23:30:00.250Z', utc(2024, 0, 5, 23, 30, 0, 250)],
    ['2024-01-05T23:30:00.123456789Z', utc(2024, 0, 5, 23, 30, 0, 123)],
    ['2024-02-29T12:00:00+01:00', utc(2024, 1, 29, 11)],
    // Without an offset: local time.
    ['2024-01-05T10:00', new Date(2024, 0, 5, 10)],
    ['2024-01-05 19:00', new Date(2024, 0, 5, 19)],
    ['2024-01-05T19:00:05', new Date(2024, 0, 5, 19, 0, 5)],
  ])('%s', (text, date) => {
    expect(readDateTime(text)).toEqual(date);
  });

  // A bare day is refused here and left to readDay and readIsoDate. Hour 24, second 60 and
  // lower-case t or z are refused too, although some ISO 8601 readers take them.
  it.each([
    '2024-01-05',
    '2024-01-05T24:00:00Z',
    '2024-01-05T12:60:00Z',
    '2024-01-05T12:00:60Z',
    '2024-02-30T12:00:00Z',
    '2023-02-29T12:00:00Z',
    '2024-01-05T12:00:00+24:00',
    '2024-01-05T12:00:00+05:60',
    '2024-01-05T12:00:00 -05:00',
    '2024-01-05T7:00:00Z',
    '2024-01-05T12Z',
    '2024-01-05T12:00:00.Z',
    '2024-01-05t12:00:00z',
    'Fri Jan 05 2024 12:00:00 GMT+0000',
  ])('%s is no date-time', (text) => {
    expect(readDateTime(text)).toBeUndefined();
  });
});

describe("readIsoDate (an event's day or date-time)", () => {
  // An instant is read at its own offset: 23:30 in New York is the next day in UTC.
  it.each([
    ['2024-01-05', '2024-01-05'],
    ['2024-01-05T14:30:00-05:00', '2024-01-05'],
    ['2024-01-05T23:30:00-05:00', '2024-01-06'],
    ['2024-01-05T01:00:00+0530', '2024-01-04'],
    ['2024-01-05T10:00', '2024-01-05'],
  ])('%s falls on %s', (text, day) => {
    // formatDay gives the local day, which is the UTC day under Jest. The guard makes an unread
    // text fail the comparison as undefined instead of reaching formatDay.
    const date = readIsoDate(text);
    expect(date && formatDay(date)).toBe(day);
  });

  // The last text starts with a valid day but has hour 25; it must not be read as that day alone.
  it.each(['2024-02-30', 'next friday', '2024-01-05T25:00'])('%s is no date', (text) => {
    expect(readIsoDate(text)).toBeUndefined();
  });
});

describe('readUtcInstant ("YYYY-MM-DDTHH:mm:ss.SSSZ")', () => {
  it.each([
    ['2024-01-05T19:00:00.000Z', utc(2024, 0, 5, 19)],
    ['2024-02-29T23:59:59.999Z', utc(2024, 1, 29, 23, 59, 59, 999)],
    ['1970-01-01T00:00:00.000Z', new Date(0)],
  ])('%s', (text, date) => {
    expect(readUtcInstant(text)).toEqual(date);
  });

  // Exactly three fraction digits and a Z are required, the form Date's toISOString writes for
  // four-digit years. An offset of +00:00 is refused even though it means the same instant.
  it.each([
    '2024-01-05T19:00:00Z',
    '2024-01-05T19:00:00.00Z',
    '2024-01-05T19:00:00.0000Z',
    '2024-01-05T19:00:00.000+00:00',
    '2024-01-05T19:00:00.000',
    '2024-01-05 19:00:00.000Z',
    '2024-02-30T00:00:00.000Z',
    '2024-01-05T24:00:00.000Z',
    '2024-01-05T23:59:60.000Z',
    '+002024-01-05T19:00:00.000Z',
  ])('%s is no instant', (text) => {
    expect(readUtcInstant(text)).toBeUndefined();
  });
});

describe('readGameTimeText ("MM/DD/YYYY, h:mm A", local)', () => {
  it.each([
    ['09/04/2020, 7:30 PM', new Date(2020, 8, 4, 19, 30)],
    ['01/05/2024, 12:00 AM', new Date(2024, 0, 5, 0, 0)],
    ['01/05/2024, 12:30 PM', new Date(2024, 0, 5, 12, 30)],
    ['01/05/2024, 11:59 PM', new Date(2024, 0, 5, 23, 59)],
    ['01/05/2024, 1:05 AM', new Date(2024, 0, 5, 1, 5)],
    ['02/29/2024, 10:00 AM', new Date(2024, 1, 29, 10)],
  ])('%s', (text, date) => {
    expect(readGameTimeText(text)).toEqual(date);
  });

  // Month and day need two digits, the hour must not have a leading zero, and AM or PM is in
  // capitals after one space. The month comes first, so 13/01/2024 is refused rather than read as
  // 13 January.
  it.each([
    '9/4/2020, 7:30 PM',
    '09/04/2020 7:30 PM',
    '09/04/2020, 07:30 PM',
    '09/04/2020, 13:30 PM',
    '09/04/2020, 0:30 AM',
    '09/04/2020, 7:60 PM',
    '09/04/2020, 7:30 pm',
    '09/04/2020, 7:30PM',
    '09/04/2020, 19:30',
    '02/30/2024, 7:30 PM',
    '02/29/2023, 7:30 PM',
    '13/01/2024, 7:30 PM',
    '00/10/2024, 7:30 PM',
  ])('%s is no game time', (text) => {
    expect(readGameTimeText(text)).toBeUndefined();
  });
});

describe('readEpochSeconds', () => {
  // Seconds become milliseconds, so 1.5 gives 1500. The last row is the upper limit: 8.64e12 s is
  // 8.64e15 ms, the largest time a Date can hold, and one second more is refused below.
  it.each([
    [0, new Date(0)],
    [1_599_262_200, utc(2020, 8, 4, 23, 30)],
    [-86_400, utc(1969, 11, 31)],
    [1.5, new Date(1500)],
    [8.64e12, new Date(8.64e15)],
  ])('%p', (seconds, date) => {
    expect(readEpochSeconds(seconds)).toEqual(date);
  });

  it.each([NaN, Infinity, -Infinity, 8.64e12 + 1, '1599262200', null, new Date(0)])(
    '%p is no time',
    (value) => {
      expect(readEpochSeconds(value)).toBeUndefined();
    },
  );
});

describe("readGameDate (a game's text or seconds)", () => {
  it('reads the text and the equivalent seconds as the same instant', () => {
    const fromText = readGameDate('09/04/2020, 7:30 PM');
    expect(fromText).toEqual(new Date(2020, 8, 4, 19, 30));
    // getTime counts milliseconds, hence the division. The text is read as local time while
    // seconds name an instant, so the two agree only if both paths end at the same moment.
    expect(readGameDate(fromText!.getTime() / 1000)).toEqual(fromText);
  });
});

describe("readPlatformDateText (the platform's date text)", () => {
  it.each([
    ['Fri Sep 04 2020 19:30:00 GMT-0400 (Eastern Daylight Time)', utc(2020, 8, 4, 23, 30)],
    ['Fri Sep 04 2020 19:30:00 GMT-0400', utc(2020, 8, 4, 23, 30)],
    ['Thu Feb 29 2024 00:00:00 GMT+0530 (India Standard Time)', utc(2024, 1, 28, 18, 30)],
    ['Sat Jan 01 2000 00:00:00 GMT+0000 (Coordinated Universal Time)', utc(2000, 0, 1)],
  ])('%s', (text, date) => {
    expect(readPlatformDateText(text)).toEqual(date);
  });

  it('reads back what the platform writes', () => {
    // Has no milliseconds on purpose of the comparison: Date's toString leaves them out, so a
    // value with some would not come back equal.
    const saved = new Date(2020, 8, 4, 19, 30, 15);
    expect(readPlatformDateText(saved.toString())).toEqual(saved);
  });

  // 4 September 2020 was a Friday, so the first text is refused for its weekday alone. The name in
  // brackets may be left out, as shown above, but may not hold brackets itself.
  it.each([
    'Sat Sep 04 2020 19:30:00 GMT-0400 (Eastern Daylight Time)',
    'Fri Sep 4 2020 19:30:00 GMT-0400',
    'Fri Sep 04 2020 19:30 GMT-0400',
    'Fri Sep 04 2020 19:30:00 GMT-04:00',
    'Fri Sep 04 2020 19:30:00 GMT-2400',
    'Fri Sep 04 2020 24:30:00 GMT-0400',
    'Fri Feb 30 2024 19:30:00 GMT-0400',
    'fri sep 04 2020 19:30:00 GMT-0400',
    'Fri Sep 04 2020 19:30:00 GMT-0400 (Eastern (Daylight) Time)',
    'Invalid Date',
    '2020-09-04T19:30:00-04:00',
  ])('%s is no platform date', (text) => {
    expect(readPlatformDateText(text)).toBeUndefined();
  });
});

describe('readOrdinalDate ("MMMM Do YYYY", a birthday)', () => {
  // Covers the endings by rule and by exception: 21st and 22nd follow the last digit, while 11th,
  // 12th and 13th do not.
  it.each([
    ['January 5th 2024', new Date(2024, 0, 5)],
    ['February 29th 2024', new Date(2024, 1, 29)],
    ['March 1st 1990', new Date(1990, 2, 1)],
    ['April 2nd 1990', new Date(1990, 3, 2)],
    ['May 3rd 1990', new Date(1990, 4, 3)],
    ['June 11th 1990', new Date(1990, 5, 11)],
    ['July 12th 1990', new Date(1990, 6, 12)],
    ['August 13th 1990', new Date(1990, 7, 13)],
    ['September 21st 1990', new Date(1990, 8, 21)],
    ['October 22nd 1990', new Date(1990, 9, 22)],
    ['December 31st 1999', new Date(1999, 11, 31)],
  ])('%s', (text, date) => {
    expect(readOrdinalDate(text)).toEqual(date);
  });

  // The ending must fit the day, so 5st and 11st are refused, as are a padded day, a short or
  // lower-case month name, a comma and a two-digit year.
  it.each([
    'January 5 2024',
    'January 5st 2024',
    'June 11st 1990',
    'January 05th 2024',
    'February 30th 2024',
    'February 29th 2023',
    'Jan 5th 2024',
    'january 5th 2024',
    'Smarch 5th 2024',
    'January 5th, 2024',
    'January 5th 24',
  ])('%s is no date', (text) => {
    expect(readOrdinalDate(text)).toBeUndefined();
  });
});

/**
 * @jest-environment node
 *
 * The readers of local date texts in zones with daylight-saving time. Jest fixes TZ=UTC for its
 * workers, so each zone runs the real readers in a child process started with that zone.
 */
import { execFileSync } from 'node:child_process';

type Reader = 'readDay' | 'readDateTime' | 'readIsoDate' | 'readGameTimeText' | 'platformText';

/** A reader and its input; "platformText" reads back the platform's text of an instant. */
type ZoneCase = readonly [Reader, string];

const DRIVER = `
import * as dates from ${JSON.stringify(__dirname)};
const cases = JSON.parse(process.env.ZONE_CASES ?? '[]');
const read = (reader, input) =>
  reader === 'platformText'
    ? dates.readPlatformDateText(new Date(input).toString())
    : dates[reader](input);
process.stdout.write(JSON.stringify(cases.map(([reader, input]) => {
  const date = read(reader, input);
  return date === undefined ? null : [date.toISOString(), dates.formatDay(date)];
})));
`;

function readIn(zone: string, cases: ReadonlyArray<ZoneCase>): unknown[] {
  const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', DRIVER], {
    env: { ...process.env, TZ: zone, ZONE_CASES: JSON.stringify(cases) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown[];
}

// Each zone runs once; a case is [reader, input, [instant, local day] or null].
const ZONES: ReadonlyArray<[string, ReadonlyArray<[Reader, string, [string, string] | null]>]> = [
  [
    'America/New_York',
    [
      ['readDay', '2024-03-10', ['2024-03-10T05:00:00.000Z', '2024-03-10']],
      ['readDay', '2024-11-03', ['2024-11-03T04:00:00.000Z', '2024-11-03']],
      // Summer time starts at 2 AM: the missing half hour reads as the hour after.
      ['readGameTimeText', '03/10/2024, 2:30 AM', ['2024-03-10T07:30:00.000Z', '2024-03-10']],
      ['readDateTime', '2024-03-10T02:30', ['2024-03-10T07:30:00.000Z', '2024-03-10']],
      // Winter time: 1:30 AM comes twice and reads as the first, still in summer time.
      ['readGameTimeText', '11/03/2024, 1:30 AM', ['2024-11-03T05:30:00.000Z', '2024-11-03']],
      ['readGameTimeText', '09/04/2020, 7:30 PM', ['2020-09-04T23:30:00.000Z', '2020-09-04']],
      ['readGameTimeText', '01/05/2024, 12:00 AM', ['2024-01-05T05:00:00.000Z', '2024-01-05']],
      // An offset is the zone's own: late evening here, the next day in UTC.
      ['readIsoDate', '2024-01-05T23:30:00-05:00', ['2024-01-06T04:30:00.000Z', '2024-01-05']],
      ['readIsoDate', '2024-07-04T00:00:00+00:00', ['2024-07-04T00:00:00.000Z', '2024-07-03']],
      ['platformText', '2024-03-10T07:30:00.000Z', ['2024-03-10T07:30:00.000Z', '2024-03-10']],
      ['platformText', '2024-11-03T06:30:00.000Z', ['2024-11-03T06:30:00.000Z', '2024-11-03']],
    ],
  ],
  [
    // Summer time began at midnight on 4 November 2018: that day had no 00:00.
    'America/Sao_Paulo',
    [
      ['readDay', '2018-11-04', ['2018-11-04T03:00:00.000Z', '2018-11-04']],
      ['readIsoDate', '2018-11-04', ['2018-11-04T03:00:00.000Z', '2018-11-04']],
    ],
  ],
  [
    'Asia/Kolkata',
    [
      ['readDay', '2024-02-29', ['2024-02-28T18:30:00.000Z', '2024-02-29']],
      ['platformText', '2024-02-28T18:30:00.000Z', ['2024-02-28T18:30:00.000Z', '2024-02-29']],
    ],
  ],
  [
    'Australia/Lord_Howe',
    [
      // A half-hour change of summer time, at 2 AM on 6 October 2024.
      ['readGameTimeText', '10/06/2024, 2:15 AM', ['2024-10-05T15:45:00.000Z', '2024-10-06']],
      ['platformText', '2024-10-05T15:45:00.000Z', ['2024-10-05T15:45:00.000Z', '2024-10-06']],
    ],
  ],
];

describe('local date texts', () => {
  it.each(ZONES)(
    'in %s read as their local time',
    (zone, cases) => {
      const results = readIn(
        zone,
        cases.map(([reader, input]) => [reader, input]),
      );
      expect(results).toEqual(cases.map(([, , expected]) => expected));
    },
    60_000,
  );
});

/**
 * @jest-environment node
 *
 * The expansion in other time zones. Jest fixes TZ=UTC for its workers, so each zone runs the
 * real function in a child process started with that zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

interface ZoneCase {
  readonly records: Readonly<Record<string, unknown>>;
  /** Local wall-clock time in the zone, without offset. */
  readonly now: string;
}

interface ZoneRun {
  readonly januaryOffset: number;
  readonly results: ReadonlyArray<ReadonlyArray<readonly [string, unknown]>>;
}

const DRIVER = `
import { expandRepeats } from ${JSON.stringify(join(__dirname, 'recurrence'))};
const cases = JSON.parse(process.env.ZONE_CASES ?? '[]');
const results = cases.map(({ records, now }) =>
  [...(expandRepeats(records, new Date(now)) ?? [])].map(([key, record]) => [key, record.date]),
);
process.stdout.write(JSON.stringify({ januaryOffset: new Date(2024, 0, 1).getTimezoneOffset(), results }));
`;

function expandIn(zone: string, cases: ReadonlyArray<ZoneCase>): ZoneRun {
  const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', DRIVER], {
    env: { ...process.env, TZ: zone, ZONE_CASES: JSON.stringify(cases) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as ZoneRun;
}

/** `count` consecutive calendar days from `first`, as "YYYY-MM-DD". */
function consecutiveDays(first: string, count: number): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: count }, (_, i) =>
    new Date(start + i * 86_400_000).toISOString().slice(0, 10),
  );
}

const occurrences = (key: string, dates: ReadonlyArray<string>) =>
  dates.map((date, n) => [`${key}-${n}`, date]);

const FRIDAYS_FROM_1_MARCH = ['03-01', '03-08', '03-15', '03-22', '03-29', '04-05', '04-12']
  .concat(['04-19', '04-26', '05-03', '05-10', '05-17'])
  .map((day) => `2024-${day}`);

describe('expandRepeats across daylight-saving changes (America/New_York)', () => {
  const quiz = { id: 'quiz', date: '2024-01-05T19:00:00-05:00', repeat: 'weekly' };
  let run: ZoneRun;
  beforeAll(() => {
    run = expandIn('America/New_York', [
      // The window of 20 March contains the change to summer time on 10 March.
      { records: { quiz }, now: '2024-03-20T12:00:00' },
      // Caught up past 10 March: the wall-clock time stays, the offset follows.
      { records: { quiz }, now: '2024-04-20T12:00:00' },
      { records: { daily: { date: '2024-03-01', repeat: '' } }, now: '2024-03-05T12:00:00' },
      // The window contains the change back on 3 November.
      { records: { daily: { date: '2024-10-01', repeat: '' } }, now: '2024-10-20T12:00:00' },
    ]);
  }, 60_000);

  it('runs in the zone', () => {
    expect(run.januaryOffset).toBe(300);
  });

  it('keeps weekly occurrences on Fridays on both sides of the change', () => {
    expect(run.results[0]).toEqual([
      ['quiz', '2024-05-24'],
      ['quiz-0', '2024-02-23T19:00:00-05:00'],
      ...FRIDAYS_FROM_1_MARCH.map((day, n) => [`quiz-${n + 1}`, day]),
    ]);
    expect(run.results[1]?.[1]).toEqual(['quiz-0', '2024-03-22T19:00:00-04:00']);
  });

  it.each([
    ['spring', 2, '2024-03-01', 66],
    ['autumn', 3, '2024-10-01', 81],
  ])(
    'gives a daily series one occurrence per day across the %s change',
    (_season, index, first, count) => {
      expect(run.results[index]).toEqual([
        ['daily', consecutiveDays(first, count + 1)[count]],
        ...occurrences('daily', consecutiveDays(first, count)),
      ]);
    },
  );
});

describe('expandRepeats in a zone with a half-hour offset (Asia/Kolkata)', () => {
  it('steps on the local days of a date stored with another offset', () => {
    // 22:00 in New York on Friday 5 January is 08:30 on Saturday 6 January in Kolkata.
    const quiz = { id: 'quiz', date: '2024-01-05T22:00:00-05:00', repeat: 'weekly' };
    const run = expandIn('Asia/Kolkata', [{ records: { quiz }, now: '2024-03-20T12:00:00' }]);
    const saturdays = FRIDAYS_FROM_1_MARCH.map((day) => consecutiveDays(day, 2)[1]!);
    expect(run.januaryOffset).toBe(-330);
    expect(run.results[0]).toEqual([
      ['quiz', '2024-05-25'],
      ['quiz-0', '2024-02-24T08:30:00+05:30'],
      ...saturdays.map((day, n) => [`quiz-${n + 1}`, day]),
    ]);
  }, 60_000);
});

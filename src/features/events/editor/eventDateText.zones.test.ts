/**
 * @jest-environment node
 *
 * The saved event date in zones with daylight-saving time. Jest fixes TZ=UTC for its workers, so
 * each zone runs the real function in a child process started with that zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** A chosen local date and time: year, month from 0, day, hours, minutes. */
type LocalTime = readonly [number, number, number, number, number];

const DRIVER = `
import { eventDateText } from ${JSON.stringify(join(__dirname, 'editorFields'))};
import { eventDayKey } from ${JSON.stringify(join(__dirname, '..', 'records'))};
const chosen = JSON.parse(process.env.CHOSEN ?? '[]');
process.stdout.write(JSON.stringify(chosen.map((parts) => {
  const text = eventDateText(new Date(...parts));
  return [text, eventDayKey(text)];
})));
`;

function savedIn(zone: string, chosen: ReadonlyArray<LocalTime>): Array<[string, string]> {
  const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', DRIVER], {
    env: { ...process.env, TZ: zone, CHOSEN: JSON.stringify(chosen) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Array<[string, string]>;
}

describe('the saved event date', () => {
  // Each zone runs once; cases are [chosen local time, written text].
  it.each<[string, ReadonlyArray<readonly [LocalTime, string]>]>([
    [
      'America/New_York',
      [
        [[2024, 0, 5, 14, 30], '2024-01-05T14:30:00-05:00'],
        [[2024, 6, 4, 0, 0], '2024-07-04T00:00:00-04:00'],
        // The day of the change to summer time: before and after 2 AM.
        [[2024, 2, 10, 0, 30], '2024-03-10T00:30:00-05:00'],
        [[2024, 2, 10, 23, 30], '2024-03-10T23:30:00-04:00'],
        [[2024, 10, 3, 23, 0], '2024-11-03T23:00:00-05:00'],
      ],
    ],
    [
      'Australia/Adelaide',
      [
        [[2024, 0, 5, 0, 15], '2024-01-05T00:15:00+10:30'],
        [[2024, 5, 5, 23, 45], '2024-06-05T23:45:00+09:30'],
      ],
    ],
  ])(
    'in %s carries the offset of the chosen day and reads back as that day',
    (zone, cases) => {
      const saved = savedIn(
        zone,
        cases.map(([chosen]) => chosen),
      );
      expect(saved).toEqual(cases.map(([, text]) => [text, text.slice(0, 10)]));
    },
    60_000,
  );
});

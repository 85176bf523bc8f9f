/**
 * @jest-environment node
 *
 * The chosen day and time are local, the stored instant UTC. Jest fixes TZ=UTC for its workers,
 * so each zone runs the real function in a child process started with that zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Year, month from 0, day, hours, minutes of the chosen local day and time. */
type LocalTime = readonly [number, number, number, number, number];

const DRIVER = `
import { initialFields, notificationWriteOf } from ${JSON.stringify(join(__dirname, 'editorFields'))};
const chosen = new Date(...JSON.parse(process.env.CHOSEN ?? '[]'));
const fields = { ...initialFields(chosen), message: 'x' };
process.stdout.write(notificationWriteOf(fields, 'k', new Date(), null).scheduled);
`;

function storedIn(zone: string, chosen: LocalTime): string {
  return execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', DRIVER], {
    env: { ...process.env, TZ: zone, CHOSEN: JSON.stringify(chosen) },
    encoding: 'utf8',
  });
}

describe('the stored send instant', () => {
  it.each<[string, LocalTime, string]>([
    ['Africa/Johannesburg', [2024, 0, 6, 8, 0], '2024-01-06T06:00:00.000Z'],
    ['America/New_York', [2024, 0, 5, 19, 0], '2024-01-06T00:00:00.000Z'],
  ])('in %s of %j is %s', (zone, chosen, expected) => {
    expect(storedIn(zone, chosen)).toBe(expected);
  });
});

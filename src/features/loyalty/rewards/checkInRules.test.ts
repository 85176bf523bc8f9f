/*
 * Exercises the pure check-in rules: position and code matching, the waiting time and the staff
 * e-mail test. Points are built as ordered maps because position matching depends on their order.
 * The clock is passed in, so no test needs fake timers.
 */
import { distanceKm, isStaffEmail, matchByCode, matchByPosition, waitUntil } from './checkInRules';

const at = (lat: number, lng: number) => ({ location: { lat, lng } });
const UID = 'u1';

describe('check-in by position', () => {
  const here = { lat: 40, lng: -105 };

  it('measures on a sphere 12742 km across', () => {
    // One degree of latitude is 12742 × π / 360 km.
    expect(distanceKm(here, { lat: 41, lng: -105 })).toBeCloseTo((12742 * Math.PI) / 360, 6);
    expect(distanceKm(here, here)).toBe(0);
  });

  it('takes the first point in slice order that is strictly inside the radius', () => {
    // 'near' lies about 0.11 km away and 'nearer' about 0.06 km, both inside 0.2 km. The earlier
    // entry wins, not the closest.
    const points = new Map<string, unknown>([
      ['far', at(41, -105)],
      ['near', at(40.001, -105)],
      ['nearer', at(40.0005, -105)],
    ]);
    expect(matchByPosition(points, here, 0.2, UID)?.key).toBe('near');
  });

  it('matches no point at exactly the radius', () => {
    const points = new Map([['edge', at(40.001, -105)]]);
    // The radius comes from the same function with the same arguments, so both sides of the
    // comparison are the identical number and `<` fails.
    const radius = distanceKm(here, { lat: 40.001, lng: -105 });
    expect(matchByPosition(points, here, radius, UID)).toBeNull();
    expect(matchByPosition(points, here, radius + 1e-9, UID)?.key).toBe('edge');
  });

  // Read as a number, the text latitude would sit at distance 0 and match, so null proves that the
  // type is checked.
  it.each([
    ['no location', {}],
    ['a text latitude', { location: { lat: '40', lng: -105 } }],
    ['a null location', { location: null }],
    ['no record at all', 'gate'],
  ])('skips a point with %s', (_case, point) => {
    expect(matchByPosition(new Map([['p', point]]), here, 5, UID)).toBeNull();
  });

  it("carries the user's own last check-in, and none for an unreadable one", () => {
    // Both points share one position, so matching by position stops at 'p'; 'q' is reached by its
    // code.
    const points = new Map([
      ['p', { ...at(40, -105), rewards: { [UID]: { date: '2024-01-05T10:00:00.000Z' } } }],
      ['q', { ...at(40, -105), rewards: { [UID]: { date: 'yesterday' } } }],
    ]);
    expect(matchByPosition(points, here, 1, UID)?.lastCheckIn).toEqual(
      new Date('2024-01-05T10:00:00.000Z'),
    );
    expect(matchByPosition(points, here, 1, 'other')?.lastCheckIn).toBeUndefined();
    expect(matchByCode(points, 'q', UID)?.lastCheckIn).toBeUndefined();
  });
});

describe('check-in by code', () => {
  const points = new Map<string, unknown>([
    ['Gate-1', {}],
    ['lobby', at(1, 1)],
  ]);
  // Keys are compared exactly, including case and trailing spaces. 'constructor' finds nothing
  // because a Map lookup ignores inherited property names.
  it.each([
    ['Gate-1', 'Gate-1'],
    ['gate-1', null],
    ['Gate-1 ', null],
    ['constructor', null],
  ])('%j matches %j', (code, key) => {
    expect(matchByCode(points, code, UID)?.key ?? null).toBe(key);
  });
});

describe('the waiting rule', () => {
  const last = new Date('2024-01-05T00:00:00.000Z');
  const after = (ms: number) => new Date(last.getTime() + ms);
  const MIN = 60_000;

  // Part minutes are dropped: 719.5 becomes 719, below the 720 that 12 hours require, while
  // exactly 720 passes.
  it.each([
    ['11 h 59 min 30 s: 719 whole minutes', after(719 * MIN + 30_000), true],
    ['12 h 0 min', after(720 * MIN), false],
    ['a day later', after(1440 * MIN), false],
  ])('after %s a 12-hour wait refuses: %s', (_case, now, refused) => {
    expect(waitUntil(last, 12, now) !== undefined).toBe(refused);
  });

  it('ends the wait at the last check-in plus the waiting hours; none without a check-in', () => {
    expect(waitUntil(last, 12, after(MIN))).toEqual(after(720 * MIN));
    expect(waitUntil(undefined, 12, last)).toBeUndefined();
  });
});

describe('the staff e-mail', () => {
  // The "@" belongs to the compared suffix, so a longer domain with the same ending fails.
  it.each([
    ['ana@tessel.example', true],
    ['Ana@Tessel.Example', true],
    ['ana@evil-tessel.example', false],
    ['ana@tessel.example.evil', false],
    ['tessel.example@gmail.com', false],
    [null, false],
  ])('%s is staff: %s', (email, staff) => {
    expect(isStaffEmail(email, 'tessel.example')).toBe(staff);
  });
});

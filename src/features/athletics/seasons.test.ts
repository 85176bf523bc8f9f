/*
 * Checks the path from raw season records to what the athletics screens show. Hand-made records go
 * through shapeSeasons and upcomingGames to test grouping, ordering and the cut-off, while single
 * games built by readGame go to the text helpers. The season and icon lookups are tested as plain
 * input and output tables. Expected clock times are written for a UTC process, so the date cases
 * depend on the zone the suite runs in.
 */
import { toOrderedMap } from '../../store';

import { calendarNotes, gameTitle, matchLine, resultLine, shareMessage, startTime } from './games';
import { upcomingGames } from './schedule';
import { determineSeason, readGame, shapeSeasons } from './seasons';
import { iconFinder } from './sportIcons';

// jest runs in UTC: 09/04/2020, 7:30 PM local is this many seconds.
const SEPT_4 = Date.UTC(2020, 8, 4, 19, 30) / 1000;

/**
 * Freezes in place and returns the same reference, so it can wrap a fixture inside an expression.
 * Primitives and null come back as they are, and recursion follows own enumerable properties,
 * which means the value must not contain a cycle.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Each odd entry covers one branch: a head given as a record or as a plain string, a division
 * without a key, entries that are no list or no record, a sport with no divisions, and games and
 * players stored out of order.
 */
const FALL = {
  title: 'Fall',
  sports: [
    [
      { key: 'https://img.example/fb.png', value: 'Football' },
      { key: 'fb-v', value: 'Varsity' },
    ],
    ['Soccer', { key: 'sc-v', value: 'Varsity' }, { value: 'No key' }, 'not a division'],
    'not a list',
    ['Chess'],
  ],
  schedules: [
    { key: 'fb-v', date: '09/11/2020, 7:30 PM', homeAway: 'Home', opponentTeamName: 'Central' },
    { key: 'fb-v', date: 'someday', homeAway: 'Away', opponentTeamName: 'Lost' },
    { key: 'fb-v', date: SEPT_4, homeAway: 'Away', opponentTeamName: 'North' },
    { date: SEPT_4, homeAway: 'Away' },
    'not a game',
  ],
  rosters: [
    { key: 'fb-v', name: 'C', number: 23 },
    { key: 'fb-v', name: 'T', number: '7A' },
    { key: 'fb-v', name: 'A', number: 4 },
    { key: 'fb-v', name: 'N' },
    { key: 'fb-v', name: 'B', number: 11 },
  ],
};

describe('shapeSeasons', () => {
  it('orders games by date, unreadable dates last, and players by number, texts after numbers', () => {
    const store = deepFreeze(toOrderedMap({ a: FALL }));
    // Three sports come out of four entries because 'not a list' is skipped, so Chess moves up to
    // the third position.
    const [football, soccer, chess] = shapeSeasons(store).get('Fall')!;
    expect(football).toMatchObject({ name: 'Football', image: 'https://img.example/fb.png' });
    // Stored order is Central, Lost, North. North starts on September 4 and Central on September
    // 11, while 'someday' gives no start and sorts last.
    expect(football!.divisions[0]!.schedules.map((game) => game.opponentTeamName)).toEqual([
      'North',
      'Central',
      'Lost',
    ]);
    // The numbers 4, 11 and 23 compare numerically; as text, 4 would come last. '7A' ranks after
    // all numbers and the player without a number after that.
    expect(football!.divisions[0]!.rosters.map((player) => player.name)).toEqual([
      'A',
      'B',
      'C',
      'T',
      'N',
    ]);
    // The division without a key stays empty although FALL also holds a game without one: two
    // missing keys do not count as a match.
    expect(
      soccer!.divisions.map((division) => [division.title, division.schedules.length]),
    ).toEqual([
      ['Varsity', 0],
      ['No key', 0],
    ]);
    expect(chess).toEqual({ name: 'Chess', divisions: [] });
  });

  it('lets a later season with the same title replace the earlier and survives missing lists', () => {
    const seasons = shapeSeasons(
      toOrderedMap({
        a: FALL,
        b: { title: 'Fall', sports: [['Golf', { key: 'g', value: 'Open' }]] },
        c: { title: 7 },
      }),
    );
    // The record titled 7 adds no entry because its title is not text.
    expect([...seasons.keys()]).toEqual(['Fall']);
    // The second Fall record replaces the first one whole, so Golf stands at index 0 and no
    // Football division is merged in.
    expect(seasons.get('Fall')![0]!.divisions[0]).toMatchObject({
      title: 'Open',
      schedules: [],
      rosters: [],
    });
    expect(shapeSeasons(null).size).toBe(0);
  });
});

describe('game dates', () => {
  it('reads the text form and seconds alike', () => {
    const text = readGame({ date: '09/04/2020, 7:30 PM' })!;
    const seconds = readGame({ date: SEPT_4 })!;
    expect(text.start).toEqual(seconds.start);
    expect(startTime(text)).toBe('7:30 PM');
    expect(calendarNotes(seconds)).toBe('Game Time: Friday, September 4, 2020 7:30 PM');
  });
});

describe('game texts', () => {
  const game = (fields: object) =>
    readGame({ date: SEPT_4, opponentTeamName: 'Central', ...fields })!;

  // The match line keeps the stored spelling 'home', yet the test for a home game ignores case.
  // Any other value, such as Neutral, is worded like an away game.
  it.each([
    [{ homeAway: 'home' }, 'home vs. Central', 'Varsity Football Game @Home'],
    [{ homeAway: 'Away' }, 'Away @ Central', 'Varsity Football Game @Central'],
    [{ homeAway: 'Neutral' }, 'Neutral @ Central', 'Varsity Football Game @Central'],
  ])('%p reads "%s" and is titled "%s"', (fields, line, title) => {
    expect(matchLine(game(fields))).toBe(line);
    expect(gameTitle('Varsity Football', game(fields))).toBe(title);
  });

  it('shows a result only with a win marker and shares a TBA game by its day', () => {
    expect(resultLine(game({ win: '' }))).toBeNull();
    // The marker is put in upper case, and a numeric 21 and a text '14' print alike because
    // readGame turns both scores into text.
    expect(resultLine(game({ win: 'w', homeTeamScore: 21, opponentTeamScore: '14' }))).toBe(
      'W : 21 - 14',
    );
    expect(shareMessage(game({ tba: true }))).toBe('Game Time: Friday, September 4, 2020');
    expect(shareMessage(game({}))).toBe('Game Time: Friday, September 4, 2020 7:30 PM');
  });
});

describe('determineSeason', () => {
  // Date months count from 0, so 9 is October and 10 is November. The rows sit on both sides of
  // each change of season.
  it.each([
    [new Date(2020, 9, 31), 0],
    [new Date(2020, 10, 1), 1],
    [new Date(2021, 1, 28), 1],
    [new Date(2021, 2, 1), 2],
    [new Date(2021, 5, 30), 2],
    [new Date(2021, 6, 1), 0],
  ])('opens %s on season %d', (date, index) => expect(determineSeason(date)).toBe(index));
});

describe('iconFinder', () => {
  // Matching is by substring and the first row wins: 'Track and Cross Country' contains both
  // 'track' and 'country' and takes the track icon.
  it.each([
    ['Flag Football', 'football-ball'],
    ['Water Polo', 'horse-head'],
    ['Cross Country', 'directions-run'],
    ['Track and Cross Country', 'shoe-prints'],
    ['Field Hockey', 'hockey-puck'],
    ['League of Legends', 'robot'],
    ['POKÉMON Club', 'pokeball'],
    ['Chess', 'trophy'],
  ])('gives %s the icon %s', (sport, icon) => expect(iconFinder(sport).name).toBe(icon));
});

describe('upcomingGames', () => {
  const cutOff = new Date(2020, 8, 1);
  // Date.UTC carries extra days into the next month, so day(60) is October 30 at noon.
  const day = (n: number) => Date.UTC(2020, 8, n, 12) / 1000;
  const season = (title: string, key: string, days: number[]) => ({
    title,
    sports: [['Football', { key, value: title }]],
    schedules: days.map((n) => ({ key, date: day(n) })),
  });

  it('lists the 60 earliest over all seasons, interleaved, from the cut-off on', () => {
    // Odd days 1 to 79 and even days 2 to 80 together cover days 1 to 80 once, so the 60 earliest
    // end exactly at day 60.
    const odd = Array.from({ length: 40 }, (_, i) => 2 * i + 1);
    const even = Array.from({ length: 40 }, (_, i) => 2 * i + 2);
    const games = upcomingGames(
      toOrderedMap({ a: season('Fall', 'f', odd), b: season('Winter', 'w', even) }),
      cutOff,
    );
    expect(games).toHaveLength(60);
    expect(games.slice(0, 3).map((game) => game.homeTeamName)).toEqual([
      'Fall Football',
      'Winter Football',
      'Fall Football',
    ]);
    expect(games.at(-1)!.start).toEqual(new Date(day(60) * 1000));
  });

  it('carries team names across seasons, leaves out past and unreadable games', () => {
    // This season has no sports list, so key 'f' can get its name only from the Fall record, and
    // 'x' is left with an empty name. The last game starts one hour before the cut-off.
    const later = {
      title: 'Winter',
      schedules: [
        { key: 'f', date: day(3) },
        { key: 'x', date: day(4) },
        { key: 'f', date: 'soon' },
        { key: 'f', date: Date.UTC(2020, 7, 31, 23) / 1000 },
      ],
    };
    const store = deepFreeze(toOrderedMap({ a: season('Fall', 'f', []), b: later }));
    const games = upcomingGames(store, cutOff);
    expect(games.map((game) => game.homeTeamName)).toEqual(['Fall Football', '']);
  });
});

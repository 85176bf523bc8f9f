/** Seasons with their sports, divisions, game schedules and rosters. */
import { addMinutes, atTime, epochSeconds, gameDateText, localDay, type ClockTime } from '../dates';
import type { ArtSpec, TenantArt } from '../files';
import { randomInt, type Random } from '../random';

/**
 * Turns the seed of one season into its sport entries, game schedule and rosters. The season's
 * distance from the current one picks the weeks, and each sport, division and week then gives one
 * game, with scores only if it started before `now`. Entries, games and players are tied together
 * by the same division key. One generator runs through games and rosters in turn, so the order of
 * the loops decides the values.
 */
export type SeasonTitle = 'Fall' | 'Winter' | 'Spring';

export interface SportSeed {
  readonly name: string;
  /** A header picture; without one the sport head is just its name. */
  readonly header?: ArtSpec;
  /**
   * The order matters: each later division plays one day after the one before it and starts 90
   * minutes earlier.
   */
  readonly divisions: readonly string[];
  readonly opponents: readonly string[];
  readonly positions: readonly string[];
  /** Lowest and highest score of a side. */
  readonly score: readonly [number, number];
  readonly startTime: ClockTime;
  /** Days after the week's first game day on which this sport plays. */
  readonly dayShift: number;
}

export interface AthleticsSeed {
  readonly seasons: Readonly<Record<SeasonTitle, readonly SportSeed[]>>;
  readonly players: readonly string[];
  readonly grades: readonly (number | string)[];
}

export interface DivisionEntry {
  readonly key: string;
  readonly value: string;
}

/** Element 0 names the sport, the others are its divisions. */
export type SportEntry = readonly [string | DivisionEntry, ...DivisionEntry[]];

export interface GameRecord {
  readonly key: string;
  readonly date: string | number;
  /**
   * True only for the first division's game in the last listed week, and only while that game is
   * unplayed.
   */
  readonly tba: boolean;
  readonly homeAway: string;
  readonly opponentTeamName: string;
  readonly win: string;
  /**
   * The tenant's own score, also when `homeAway` is `Away`; an empty string until the game is
   * played.
   */
  readonly homeTeamScore: number | string;
  readonly opponentTeamScore: number | string;
}

export interface PlayerRecord {
  readonly key: string;
  readonly name: string;
  readonly number: number;
  readonly position: string;
  readonly grade: number | string;
  readonly height: string;
  readonly weight: number;
}

export interface SeasonRecord {
  readonly title: SeasonTitle;
  readonly sports: readonly SportEntry[];
  readonly schedules: readonly GameRecord[];
  readonly rosters: readonly PlayerRecord[];
}

/**
 * In the order the seasons follow each other, which `gameWeeks` relies on to tell the next season
 * from the previous one.
 */
export const SEASON_TITLES: readonly SeasonTitle[] = ['Fall', 'Winter', 'Spring'];

/** The season the app opens on for the month of `date`. */
export function seasonOf(date: Date): SeasonTitle {
  // Months count from 0, so 6 to 9 is July to October and 2 to 5 is March to June; November to
  // February falls through to Winter.
  const month = date.getMonth();
  if (month >= 6 && month <= 9) return 'Fall';
  if (month >= 2 && month <= 5) return 'Spring';
  return 'Winter';
}

/** Weeks from this one in which a season's games are played: around now for the current season. */
function gameWeeks(title: SeasonTitle, now: Date): readonly number[] {
  const current = SEASON_TITLES.indexOf(seasonOf(now));
  // Steps forward from the current season, with 3 added to avoid a negative remainder. In Spring,
  // Fall gives (0 - 2 + 3) % 3 = 1, the next season, and Winter gives 2, the one just past.
  const distance = (SEASON_TITLES.indexOf(title) - current + 3) % 3;
  if (distance === 0) return [-3, -2, -1, 0, 1, 2, 3, 4, 5];
  if (distance === 1) return [12, 13, 14, 15, 16, 17];
  return [-24, -23, -22, -21, -20, -19, -18];
}

/**
 * Drops everything but a-z and 0-9, so "Girls' JV" becomes `girlsjv`. Names that differ only in
 * spaces or punctuation end up the same.
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '');
}

function divisionKey(sport: SportSeed, division: string): string {
  return `${slug(sport.name)}-${slug(division)}`;
}

function game(
  sport: SportSeed,
  division: string,
  divisionIndex: number,
  week: number,
  isLastWeek: boolean,
  now: Date,
  random: Random,
): GameRecord {
  // Week 1 with a `dayShift` of 2 and division index 1 lands 7 + 2 + 1 = 10 days from today.
  const start = addMinutes(
    atTime(localDay(now, week * 7 + sport.dayShift + divisionIndex), sport.startTime),
    -divisionIndex * 90,
  );
  const played = start.getTime() < now.getTime();
  const homeAway =
    week === 1 && divisionIndex === 0
      ? 'Neutral'
      : (week + divisionIndex) % 2 === 0
        ? 'Home'
        : 'Away';
  const count = sport.opponents.length;
  // The second remainder keeps past weeks in range: week -3 with four opponents gives -3, then 1.
  // An empty list finds nothing and falls back to `TBD`.
  const opponent = sport.opponents[(((week + divisionIndex) % count) + count) % count] ?? 'TBD';
  const [low, high] = sport.score;
  // Unplayed games draw nothing, so moving `now` also changes the values drawn after them.
  let own = played ? randomInt(random, low, high) : '';
  const theirs = played ? randomInt(random, low, high) : '';
  // No game ends in a draw: 3-3 becomes 4-3, a win. The own score can thus be one above `high`.
  if (typeof own === 'number' && own === theirs) own += 1;
  const win =
    typeof own === 'number' && typeof theirs === 'number' ? (own > theirs ? 'W' : 'L') : '';
  return {
    key: divisionKey(sport, division),
    // The athletics tools write either form; the app reads both.
    date: (week + divisionIndex) % 2 === 0 ? gameDateText(start) : epochSeconds(start),
    tba: !played && isLastWeek && divisionIndex === 0,
    homeAway,
    opponentTeamName: opponent,
    win,
    homeTeamScore: own,
    opponentTeamScore: theirs,
  };
}

function roster(
  sport: SportSeed,
  division: string,
  seed: AthleticsSeed,
  random: Random,
): PlayerRecord[] {
  const size = Math.min(8, seed.players.length);
  const numbers = new Set<number>();
  // Draws until the shirt numbers are all different; the set keeps them in draw order, not sorted.
  while (numbers.size < size) numbers.add(randomInt(random, 1, 45));
  const names = new Set<string>();
  // Ends only once `size` different names are found, so the names in `seed.players` must not
  // repeat.
  while (names.size < size)
    names.add(seed.players[randomInt(random, 0, seed.players.length - 1)] ?? '');
  const picked = [...names];
  return [...numbers].map((number, i) => ({
    key: divisionKey(sport, division),
    name: picked[i] ?? '',
    number,
    position: sport.positions[i % sport.positions.length] ?? 'Utility',
    grade: seed.grades[randomInt(random, 0, seed.grades.length - 1)] ?? 'Adult',
    height: `${randomInt(random, 5, 6)}'${randomInt(random, 0, 11)}"`,
    weight: randomInt(random, 125, 225),
  }));
}

export function seasonRecord(
  title: SeasonTitle,
  seed: AthleticsSeed,
  now: Date,
  art: TenantArt,
  random: Random,
): SeasonRecord {
  const sports = seed.seasons[title];
  const weeks = gameWeeks(title, now);
  const schedules: GameRecord[] = [];
  const rosters: PlayerRecord[] = [];
  // Besides returning the entries, the callback fills `schedules` and `rosters`, a division's
  // games before its roster.
  const entries = sports.map((sport): SportEntry => {
    sport.divisions.forEach((division, divisionIndex) => {
      weeks.forEach((week, i) => {
        schedules.push(
          game(sport, division, divisionIndex, week, i === weeks.length - 1, now, random),
        );
      });
      // The last division of a sport with several has not handed in its roster yet.
      if (sport.divisions.length === 1 || divisionIndex < sport.divisions.length - 1) {
        rosters.push(...roster(sport, division, seed, random));
      }
    });
    const head = sport.header ? { key: art.wide(sport.header), value: sport.name } : sport.name;
    return [head, ...sport.divisions.map((value) => ({ key: divisionKey(sport, value), value }))];
  });
  return { title, sports: entries, schedules, rosters };
}

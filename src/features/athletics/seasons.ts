/**
 * Season records as the athletics views read them. The slice holds the records as delivered;
 * everything here builds derived copies (dates read into instants, team names attached), so the
 * store is never changed.
 */
import { readGameDate } from '../../dates';
import { isRecord, ownField, ownText } from '../../records';
import type { OrderedMap } from '../../store';

export type SeasonTitle = 'Fall' | 'Winter' | 'Spring';
export const SEASON_TITLES: readonly SeasonTitle[] = ['Fall', 'Winter', 'Spring'];

export interface GameView {
  readonly key?: string;
  /** The start; undefined when the stored date cannot be read. */
  readonly start: Date | undefined;
  readonly tba: boolean;
  readonly homeAway: string;
  readonly opponentTeamName: string;
  readonly win: string;
  readonly homeTeamScore: string;
  readonly opponentTeamScore: string;
  /** The division's title and the sport's name ("Varsity Football"); empty when unknown. */
  readonly homeTeamName: string;
}

export interface PlayerView {
  readonly key?: string;
  readonly name: string;
  readonly number: number | string | undefined;
  readonly position: string;
  readonly grade: string;
  readonly height: string;
  readonly weight: string;
}

export interface DivisionView {
  readonly key?: string;
  readonly title: string;
  readonly schedules: readonly GameView[];
  readonly rosters: readonly PlayerView[];
}

export interface SportView {
  readonly name: string;
  readonly image?: string;
  readonly divisions: readonly DivisionView[];
}

export type ShapedSeasons = ReadonlyMap<string, readonly SportView[]>;

const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export function readGame(value: unknown, homeTeamName = ''): GameView | undefined {
  if (!isRecord(value)) return undefined;
  return {
    key: ownText(value, 'key'),
    start: readGameDate(ownField(value, 'date')),
    tba: ownField(value, 'tba') === true,
    homeAway: shown(ownField(value, 'homeAway')),
    opponentTeamName: shown(ownField(value, 'opponentTeamName')),
    win: shown(ownField(value, 'win')),
    homeTeamScore: shown(ownField(value, 'homeTeamScore')),
    opponentTeamScore: shown(ownField(value, 'opponentTeamScore')),
    homeTeamName,
  };
}

function readPlayer(value: unknown): PlayerView | undefined {
  if (!isRecord(value)) return undefined;
  const number = ownField(value, 'number');
  return {
    key: ownText(value, 'key'),
    name: shown(ownField(value, 'name')),
    number:
      typeof number === 'string' || (typeof number === 'number' && Number.isFinite(number))
        ? number
        : undefined,
    position: shown(ownField(value, 'position')),
    grade: shown(ownField(value, 'grade')),
    height: shown(ownField(value, 'height')),
    weight: shown(ownField(value, 'weight')),
  };
}

/** Earliest first; games without a readable date last, in their stored order. */
export function byStart(a: GameView, b: GameView): number {
  if (a.start === undefined || b.start === undefined) {
    return (a.start === undefined ? 1 : 0) - (b.start === undefined ? 1 : 0);
  }
  return a.start.getTime() - b.start.getTime();
}

/** Numbers numerically before texts, texts as text, missing numbers last. */
export function byNumber(a: PlayerView, b: PlayerView): number {
  const rank = (player: PlayerView) =>
    typeof player.number === 'number' ? 0 : player.number === undefined ? 2 : 1;
  const difference = rank(a) - rank(b);
  if (difference !== 0) return difference;
  if (typeof a.number === 'number' && typeof b.number === 'number') return a.number - b.number;
  const [x, y] = [String(a.number ?? ''), String(b.number ?? '')];
  return x < y ? -1 : x > y ? 1 : 0;
}

export interface SportHead {
  readonly name: string;
  readonly image?: string;
}

/** Element 0 of a sport entry: the name, or a record with the image (`key`) and name (`value`). */
export function readSportHead(head: unknown): SportHead {
  if (typeof head === 'string') return { name: head };
  const image = ownText(head, 'key');
  return { name: ownText(head, 'value') ?? '', ...(image ? { image } : {}) };
}

interface DivisionEntry {
  readonly key?: string;
  readonly title: string;
}

/** A sport entry's head and divisions; undefined for an entry that is not a list. */
export function readSportEntry(
  entry: unknown,
): { readonly head: SportHead; readonly divisions: readonly DivisionEntry[] } | undefined {
  if (!Array.isArray(entry) || entry.length === 0) return undefined;
  const [head, ...rest] = entry as unknown[];
  const divisions = rest.filter(isRecord).map((division) => ({
    key: ownText(division, 'key'),
    title: shown(ownField(division, 'value')),
  }));
  return { head: readSportHead(head), divisions };
}

function shapeSeason(record: unknown): SportView[] {
  const games = listOf(ownField(record, 'schedules'));
  const players = listOf(ownField(record, 'rosters'));
  const sports: SportView[] = [];
  for (const entry of listOf(ownField(record, 'sports'))) {
    const sport = readSportEntry(entry);
    if (sport === undefined) continue;
    const divisions = sport.divisions.map((division): DivisionView => {
      const ofDivision = (value: unknown) =>
        division.key !== undefined && ownField(value, 'key') === division.key;
      return {
        key: division.key,
        title: division.title,
        schedules: games
          .filter(ofDivision)
          .map((game) => readGame(game))
          .filter((game): game is GameView => game !== undefined)
          .sort(byStart),
        rosters: players
          .filter(ofDivision)
          .map(readPlayer)
          .filter((player): player is PlayerView => player !== undefined)
          .sort(byNumber),
      };
    });
    sports.push({ ...sport.head, divisions });
  }
  return sports;
}

/** Season title → its sports; a later record with the same title replaces the earlier one. */
export function shapeSeasons(seasons: OrderedMap | null): ShapedSeasons {
  const shaped = new Map<string, SportView[]>();
  for (const record of seasons?.values() ?? []) {
    const title = ownText(record, 'title');
    if (title !== undefined) shaped.set(title, shapeSeason(record));
  }
  return shaped;
}

/** The season of the local month: Winter from November to February, Spring to June, else Fall. */
export function determineSeason(now: Date): 0 | 1 | 2 {
  const month = now.getMonth();
  if (month >= 10 || month <= 1) return 1;
  if (month >= 2 && month <= 5) return 2;
  return 0;
}

/** The lottery database (drawings and game configurations) and the members' saved picks. */
import {
  addDays,
  atTime,
  isoDay,
  isoLocal,
  localDay,
  platformDateText,
  type ClockTime,
} from './dates';
import { optional, toDbTree } from './db';
import { TenantArt, type FileShelf } from './files';
import type { ArtPalette } from './images/artwork';
import { distinctNumbers, randomInt, seededRandom, uuidV4 } from './random';
import type { DbTree } from './types';

interface LotteryGame {
  readonly key: string;
  readonly name: string;
  readonly palette: ArtPalette;
  /** Names of the drawing fields, which differ from feed to feed. */
  readonly fields: {
    readonly numbers: string;
    readonly date: string;
    readonly specialBall?: string;
    readonly multiplier?: string;
  };
  readonly pulls: number;
  readonly range: number;
  readonly rangeSpecial?: number;
  /** Weekdays of the drawings, Sunday 0. */
  readonly drawDays: readonly number[];
  readonly drawTime: ClockTime;
  /** Whether the feed dates a drawing by its day or by its date and time. */
  readonly datedBy: 'day' | 'time';
}

const MEGA: LotteryGame = {
  key: 'megamillions',
  name: 'MEGA MILLIONS',
  palette: { base: '#1B4F9C', accent: '#F7C928', light: '#8DB7F0', dark: '#0B2550' },
  fields: {
    numbers: 'winning_numbers',
    date: 'draw_date',
    specialBall: 'mega_ball',
    multiplier: 'megaplier',
  },
  pulls: 5,
  range: 70,
  rangeSpecial: 25,
  drawDays: [2, 5],
  drawTime: '21:00',
  datedBy: 'time',
};

const TESSEL: LotteryGame = {
  key: 'tessellotto',
  name: 'TESSEL LOTTO',
  palette: { base: '#6A2C91', accent: '#3DDC97', light: '#C9A7E4', dark: '#2E0F45' },
  fields: { numbers: 'numbers', date: 'date', specialBall: 'bonus', multiplier: 'multiplier' },
  pulls: 6,
  range: 40,
  rangeSpecial: 10,
  drawDays: [3, 6],
  drawTime: '20:00',
  datedBy: 'day',
};

const CASH: LotteryGame = {
  key: 'cash5',
  name: 'CASH 5',
  palette: { base: '#1E7A46', accent: '#FFD23F', light: '#9FE0B8', dark: '#0C3A20' },
  fields: { numbers: 'draw', date: 'drawn_on' },
  pulls: 5,
  range: 32,
  drawDays: [0, 1, 2, 3, 4, 5, 6],
  drawTime: '21:30',
  datedBy: 'day',
};

const LOTTERY_GAMES: readonly LotteryGame[] = [MEGA, TESSEL, CASH];

const DRAWINGS_KEPT = 12;

interface GameConfiguration {
  readonly name: string;
  readonly image: string;
  readonly numbers: string;
  readonly date: string;
  readonly specialBall?: string;
  readonly multiplier?: string;
  readonly fetch: string;
  readonly pulls: number;
  readonly range: number;
  readonly rangeSpecial?: number;
}

type DrawingRecord = Readonly<Record<string, string>>;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The latest drawings before `now`, latest first. */
function drawings(game: LotteryGame, now: Date): DrawingRecord[] {
  const drawn: DrawingRecord[] = [];
  for (let back = 0; drawn.length < DRAWINGS_KEPT; back += 1) {
    const day = localDay(now, -back);
    const at = atTime(day, game.drawTime);
    if (!game.drawDays.includes(day.getDay()) || at.getTime() >= now.getTime()) continue;
    // Seeded by the drawing's day, so a drawing keeps its numbers from one build to the next.
    const random = seededRandom(`${game.key}:${isoDay(day)}`);
    const { fields } = game;
    const drawing: Record<string, string> = {
      [fields.numbers]: distinctNumbers(random, game.pulls, game.range).map(twoDigits).join(' '),
      [fields.date]: game.datedBy === 'day' ? isoDay(day) : isoLocal(at),
    };
    if (fields.specialBall && game.rangeSpecial) {
      drawing[fields.specialBall] = twoDigits(randomInt(random, 1, game.rangeSpecial));
    }
    if (fields.multiplier) drawing[fields.multiplier] = String(randomInt(random, 2, 5));
    drawn.push(drawing);
  }
  return drawn;
}

function configuration(game: LotteryGame, shelf: FileShelf): GameConfiguration {
  const art = new TenantArt(shelf, 'lottery', game.palette);
  return {
    name: game.name,
    image: art.tile({ caption: game.name, motif: 'stars' }),
    numbers: game.fields.numbers,
    date: game.fields.date,
    ...optional('specialBall', game.fields.specialBall),
    ...optional('multiplier', game.fields.multiplier),
    fetch: game.key,
    pulls: game.pulls,
    range: game.range,
    ...optional('rangeSpecial', game.rangeSpecial),
  };
}

/** The main database's `lottery` list: which games the app shows. */
export function lotteryGameList(): { key: string }[] {
  return LOTTERY_GAMES.map(({ key }) => ({ key }));
}

export function buildLotteryTree(now: Date, shelf: FileShelf): DbTree {
  return toDbTree(
    {
      ...Object.fromEntries(LOTTERY_GAMES.map((game) => [game.key, drawings(game, now)])),
      lotto: Object.fromEntries(
        LOTTERY_GAMES.map((game) => [game.key, configuration(game, shelf)]),
      ),
    },
    'lottery',
  );
}

export interface SavedPick {
  readonly id: string;
  readonly name: string;
  /** Generated picks hold numbers, typed ones digit texts (the empty text for a blank field). */
  readonly numbers: readonly (number | string)[];
  readonly specialBall?: number | string;
  readonly date: string;
}

/** A member's kept picks: generated, typed with a blank field, and one without a special ball. */
export function savedPicks(now: Date): Record<string, SavedPick> {
  const random = seededRandom('saved-picks');
  // The generator draws the last MEGA MILLIONS number from 1 to 26.
  const megaNumbers = distinctNumbers(random, MEGA.pulls - 1, MEGA.range);
  let megaLast = randomInt(random, 1, 26);
  while (megaNumbers.includes(megaLast)) megaLast = randomInt(random, 1, 26);
  const picks: Omit<SavedPick, 'id'>[] = [
    {
      name: MEGA.name,
      numbers: [...megaNumbers, megaLast],
      specialBall: randomInt(random, 1, 25),
      date: platformDateText(addDays(now, -2)),
    },
    {
      name: TESSEL.name,
      numbers: ['07', '12', '', '33', '38', '4'],
      specialBall: '9',
      date: platformDateText(addDays(now, -9)),
    },
    {
      name: CASH.name,
      numbers: distinctNumbers(random, CASH.pulls, CASH.range),
      date: platformDateText(addDays(now, -1)),
    },
  ];
  return Object.fromEntries(
    picks.map((pick) => {
      const id = uuidV4(random);
      return [id, { id, ...pick }];
    }),
  );
}

/** The number generator: random picks of distinct numbers, their count-up and typed entries. */

/** A uniform random fraction in [0, 1). */
export type RandomSource = () => number;

/** The game the generator draws for. */
export interface DrawRules {
  readonly name: string;
  /** Regular numbers per pick. */
  readonly pulls: number;
  /** Highest regular number, or null when the configuration has none. */
  readonly range: number | null;
}

/** The game whose last regular number is drawn from 1 to 26. */
export const MEGA_MILLIONS = 'MEGA MILLIONS';
const MEGA_MILLIONS_LAST_HIGHEST = 26;

/** A whole number from 1 to `highest`. */
export function randomNumber(highest: number, random: RandomSource = Math.random): number {
  return Math.floor(random() * highest) + 1;
}

const isCount = (value: number | null): value is number =>
  value !== null && Number.isSafeInteger(value) && value >= 0;

/**
 * A number from 1 to `highest` that `taken` does not hold, each equally likely: the same as
 * drawing again until the number is new, but never looping. Null when all are taken.
 */
function untakenNumber(
  highest: number,
  taken: readonly number[],
  random: RandomSource,
): number | null {
  const below = [...taken].filter((number) => number <= highest).sort((a, b) => a - b);
  const free = highest - below.length;
  if (free <= 0) return null;
  let number = Math.min(randomNumber(free, random), free);
  for (const used of below) if (used <= number) number += 1;
  return number;
}

/**
 * A pick of distinct numbers in the order drawn, or null when the rules allow none: `range` must
 * be a whole number at least `pulls`, and for MEGA MILLIONS a number from 1 to 26 must be left
 * for the last position.
 */
export function drawPick(rules: DrawRules, random: RandomSource = Math.random): number[] | null {
  const { pulls, range } = rules;
  if (!isCount(pulls) || !isCount(range) || range < pulls) return null;
  const pick: number[] = [];
  for (let position = 0; position < pulls; position += 1) {
    const last = position === pulls - 1;
    const highest = last && rules.name === MEGA_MILLIONS ? MEGA_MILLIONS_LAST_HIGHEST : range;
    const number = untakenNumber(highest, pick, random);
    if (number === null) return null;
    pick.push(number);
  }
  return pick;
}

/** The tick after which the count-up shows the final numbers whatever it has reached. */
export const LAST_TICK = 99;
export const TICK_MS = 10;

/** Where a number's count-up starts: 65 from 5, 20 from 0, 12 at once. */
export const countUpStart = (final: number): number => final % 20;

/** One tick: every shown number below its final value goes up by one. */
export function countUp(shown: readonly number[], finals: readonly number[]): number[] {
  return shown.map((number, position) => {
    const final = finals[position] ?? number;
    return number < final ? number + 1 : number;
  });
}

/** A typed entry: its decimal digits, at most two. */
export const typedDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 2);

/** A shown pick value: a single digit gets a leading 0 (7 and "7" show as 07). */
export function pickValueText(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return '';
  return /^[0-9]$/.test(text) ? `0${text}` : text;
}

/*
 * Checks the pure functions of the number generator. Picks are drawn with fixed fractions where
 * the exact result matters and with `Math.random` where only ranges and distinctness do. The
 * count-up is driven by a loop in place of a timer, and the typed and shown values are compared in
 * tables.
 */
import {
  countUp,
  countUpStart,
  drawPick,
  LAST_TICK,
  MEGA_MILLIONS,
  pickValueText,
  randomNumber,
  typedDigits,
} from './generator';

/** A random source that gives the fractions in turn, then starts over. */
const fractions = (...values: number[]) => {
  // Kept between calls of the returned function, so each test needs a source of its own.
  let next = 0;
  return () => values[next++ % values.length]!;
};

// The ends of the range are the risk: 0 must give 1, not 0, and a fraction just under 1 must give
// the highest. For 0.5 and 26 the product 13 plus one is 14.
describe('randomNumber', () => {
  it.each([
    [0, 10, 1],
    [0.999999, 10, 10],
    [0.5, 26, 14],
  ])('of the fraction %d and highest %d is %d', (fraction, highest, expected) => {
    expect(randomNumber(highest, () => fraction)).toBe(expected);
  });
});

describe('drawPick', () => {
  const game = (name: string, pulls: number, range: number | null) => ({ name, pulls, range });

  it.each([
    ['MEGA MILLIONS', 26],
    ['CASH 5', 70],
  ])(
    'keeps every number of %s within its range, the last to %d, none twice',
    (name, lastHighest) => {
      // Repeated because the draws are random here; one run could miss a duplicate or a last
      // number above its limit.
      for (let run = 0; run < 300; run += 1) {
        const pick = drawPick(game(name, 5, 70))!;
        expect(pick).toHaveLength(5);
        expect(new Set(pick).size).toBe(5);
        pick.slice(0, 4).forEach((number) => expect(number).toBeGreaterThanOrEqual(1));
        pick.slice(0, 4).forEach((number) => expect(number).toBeLessThanOrEqual(70));
        expect(pick[4]).toBeGreaterThanOrEqual(1);
        expect(pick[4]).toBeLessThanOrEqual(lastHighest);
      }
    },
  );

  it('draws a taken number again, as the next untaken one, and keeps the order drawn', () => {
    // Every draw hits 1 from ten values: the pick walks past the taken ones.
    expect(drawPick(game('CASH 5', 3, 10), () => 0)).toEqual([1, 2, 3]);
    // The first 0.95 of ten gives 10 and 0 gives 1. Eight numbers are then free, so 0.95 gives the
    // 8th free one: 8 steps over the taken 1 to 9, which is below the taken 10.
    expect(drawPick(game('CASH 5', 3, 10), fractions(0.95, 0, 0.95))).toEqual([10, 1, 9]);
  });

  it('ends even with a source that always gives the same fraction', () => {
    // The free count shrinks from 5 to 1, so 0.4 selects the 3rd, 2nd, 2nd, 1st and 1st free
    // number: 3, 2, 4, 1, 5.
    expect(drawPick(game('CASH 5', 5, 5), () => 0.4)).toEqual([3, 2, 4, 1, 5]);
  });

  it.each([
    ['a range below the count', game('CASH 5', 6, 5)],
    ['no range', game('CASH 5', 5, null)],
    ['a fractional range', game('CASH 5', 5, 40.5)],
    ['a fractional count', game('CASH 5', 2.5, 40)],
    ['MEGA MILLIONS with 1 to 26 all taken before the last', game(MEGA_MILLIONS, 27, 30)],
  ])('refuses %s', (_case, rules) => {
    // The constant 0 takes the lowest free number each time. In the last row the first 26 draws
    // therefore use up 1 to 26, and the 27th finds none left.
    expect(drawPick(rules, () => 0)).toBeNull();
  });

  it('draws a MEGA MILLIONS pick whose last number finds 1 to 26 nearly taken', () => {
    // With 25 numbers taken, 26 is the only one left for the last position.
    const pick = drawPick(game(MEGA_MILLIONS, 26, 30), () => 0)!;
    expect(pick.slice(0, 25)).toEqual(Array.from({ length: 25 }, (_, at) => at + 1));
    expect(pick[25]).toBe(26);
  });
});

describe('the count-up', () => {
  /** The shown numbers after `ticks` ticks, as the screen's timer runs them. */
  function after(finals: number[], ticks: number): number[] {
    // Each number starts at its remainder by 20, so 199 starts at 19 and has reached 118 after 99
    // ticks. One tick later the finals are shown whatever was reached, which the last two rows
    // below check.
    let shown = finals.map(countUpStart);
    for (let tick = 0; tick < ticks && tick < LAST_TICK; tick += 1) shown = countUp(shown, finals);
    return ticks > LAST_TICK ? finals : shown;
  }

  it.each([
    [[65], 0, [5]],
    [[65], 59, [64]],
    [[65], 60, [65]],
    [[12, 20], 0, [12, 0]],
    [[12, 20], 20, [12, 20]],
    [[199], LAST_TICK, [118]],
    [[199], LAST_TICK + 1, [199]],
  ])('shows %j after %d ticks as %j', (finals, ticks, shown) => {
    expect(after(finals, ticks)).toEqual(shown);
  });
});

describe('typed and shown values', () => {
  // Digits are filtered before the cut to two, so "1.5" gives "15". Only the characters 0 to 9
  // count as digits.
  it.each([
    ['7a', '7'],
    ['a', ''],
    ['1.5', '15'],
    ['123', '12'],
    ['٣4', '4'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(typedDigits(typed)).toBe(kept);
  });

  // Padding applies to a single digit only; an empty text stays empty rather than becoming "0".
  it.each([
    [7, '07'],
    ['7', '07'],
    [12, '12'],
    ['', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('shows %j as %j', (value, text) => {
    expect(pickValueText(value)).toBe(text);
  });
});

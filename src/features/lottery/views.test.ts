/*
 * Checks the selectors and list functions of `views` against a real store, so the records pass
 * through the slices' own actions first. One shared state mixes well-formed, partial and malformed
 * records, and each expectation shows which survive and in what order. The picks test builds its
 * own store, since it reads the number slice instead.
 */
import { createAppStore, setLotteries, setLotto, setNumbers } from '../../store';

import { pastDrawings, picksOfGame, selectGameCards, selectGeneratorEntries } from './views';

const config = (name: string, extra: object = {}) => ({
  name,
  numbers: 'n',
  date: 'd',
  fetch: name.toLowerCase(),
  pulls: 5,
  range: 40,
  ...extra,
});

/**
 * Configurations go in as cash, mega while drawings go in as mega, orphan, cash, so an expected
 * order tells which of the two maps a selector follows.
 */
function lotteryState() {
  const store = createAppStore();
  store.dispatch(
    setLotto(
      new Map<string, unknown>([
        ['cash', config('CASH', { specialBall: '' })],
        ['mega', config('MEGA', { specialBall: 'm', rangeSpecial: 25 })],
        ['bare', { name: 'BARE' }],
        ['broken', 'not a record'],
      ]),
    ),
  );
  // The text entry yields no drawing and is dropped; the record without `n` still counts, with an
  // empty number list.
  store.dispatch(
    setLotteries('mega', [
      { n: '01 02 03 04 05', d: '2024-01-05', m: '07' },
      'not a drawing',
      { d: '2024-01-02' },
    ]),
  );
  // Drawings without a configuration: no card and no past drawings may come of them.
  store.dispatch(setLotteries('orphan', [{ n: '1 2 3', d: '2024-01-05' }]));
  store.dispatch(setLotteries('cash', [{ n: '06 07 08 09 10', d: '2024-01-04' }]));
  return store.getState();
}

describe('the drawings strip', () => {
  it('has one card per game with drawings and a configuration, in the order drawings came', () => {
    const cards = selectGameCards(lotteryState());
    expect(cards.map(({ key, latest }) => [key, latest.numbers, latest.specialBall])).toEqual([
      ['mega', [1, 2, 3, 4, 5], 7],
      ['cash', [6, 7, 8, 9, 10], null],
    ]);
  });

  it('lists past drawings latest first, leaving out what is no drawing', () => {
    const { lotto, metadata } = lotteryState().lotteryReducer;
    expect(pastDrawings(lotto, metadata, 'mega').map((view) => [view.date, view.numbers])).toEqual([
      ['2024-01-05', [1, 2, 3, 4, 5]],
      ['2024-01-02', []],
    ]);
    expect(pastDrawings(lotto, metadata, 'orphan')).toEqual([]);
    expect(pastDrawings(lotto, metadata, '')).toEqual([]);
  });
});

describe('the generator entries', () => {
  it('follow the configurations, without the parts a configuration lacks', () => {
    // `broken` is no record and is skipped, while `bare` stays with its gaps filled: no `pulls`
    // gives 0, no `range` gives null.
    expect(selectGeneratorEntries(lotteryState())).toEqual([
      expect.objectContaining({ key: 'cash', regularBalls: 5, specialBall: false, range: 40 }),
      expect.objectContaining({ key: 'mega', specialBall: true, rangeSpecial: 25 }),
      {
        key: 'bare',
        name: 'BARE',
        image: null,
        regularBalls: 0,
        specialBall: false,
        range: null,
        rangeSpecial: null,
      },
    ]);
  });
});

describe('picksOfGame', () => {
  const pick = (name: string, date: unknown) => ({ name, date, numbers: [7, '7', ''] });

  it('gives the picks of one game newest first by their saving time, undated ones last', () => {
    const store = createAppStore();
    store.dispatch(
      setNumbers({
        // By text, "Wed" would come first; by time it is the oldest.
        a: pick('CASH', 'Wed Jan 03 2024 10:00:00 GMT+0000 (Coordinated Universal Time)'),
        b: pick('CASH', 'not a date'),
        c: pick('CASH', 'Fri Jan 05 2024 09:00:00 GMT+0000'),
        d: pick('MEGA', 'Sat Jan 06 2024 09:00:00 GMT+0000'),
        e: pick('CASH', 'Thu Jan 04 2024 23:30:00 GMT-0500 (Eastern Standard Time)'),
        f: 'not a pick',
      }),
    );
    const rows = picksOfGame(store.getState().numberReducer.numbers, 'CASH');
    // In UTC, `e` was saved on Jan 05 at 04:30, four and a half hours before `c`, and `b` has no
    // readable time.
    expect(rows.map((row) => row.key)).toEqual(['c', 'e', 'a', 'b']);
    expect(rows[0]!.numbers).toEqual([7, '7', '']);
    expect(picksOfGame(null, 'CASH')).toEqual([]);
  });
});

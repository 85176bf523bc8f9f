/*
 * Checks how `toDrawingView` combines a game configuration with one drawing. A complete pair of
 * records gives the full view, and the table cases then override single fields of either record to
 * reach the edge cases.
 */
import { toDrawingView } from './drawings';

/**
 * The values of `numbers`, `date`, `specialBall` and `multiplier` are names of fields in `drawing`
 * below, so the two fixtures must change together.
 */
const mega = {
  name: 'MEGA MILLIONS',
  image: 'https://files.example.com/mega.png',
  numbers: 'winning_numbers',
  date: 'draw_date',
  specialBall: 'mega_ball',
  multiplier: 'megaplier',
  fetch: 'megamillions',
  pulls: 5,
  range: 70,
  rangeSpecial: 25,
};

const drawing = {
  winning_numbers: '05 17 23 40 62',
  draw_date: '2020-09-04T21:00:00-04:00',
  mega_ball: '07',
  megaplier: '3',
};

describe('toDrawingView', () => {
  it('reads the fields the configuration names', () => {
    expect(toDrawingView(mega, drawing)).toEqual({
      name: 'MEGA MILLIONS',
      image: 'https://files.example.com/mega.png',
      fetch: 'megamillions',
      numbers: [5, 17, 23, 40, 62],
      date: '2020-09-04T21:00:00-04:00',
      specialBall: 7,
      multiplier: 3,
    });
  });

  // Each row holds a title, overrides for the configuration, overrides for the drawing and the
  // part of the view they affect. An inherited name such as "constructor" must find nothing, since
  // only own fields are read.
  it.each([
    [
      'numbers with leading zeros',
      {},
      { winning_numbers: '01 02 03 04 05' },
      { numbers: [1, 2, 3, 4, 5] },
    ],
    ['no numbers field', {}, { winning_numbers: undefined }, { numbers: [] }],
    ['a game without special ball', { specialBall: undefined }, {}, { specialBall: null }],
    ['an empty special-ball name', { specialBall: '' }, {}, { specialBall: null }],
    ['a special ball of zero', {}, { mega_ball: '00' }, { specialBall: null }],
    ['a non-numeric multiplier', {}, { megaplier: 'none' }, { multiplier: null }],
    ['a missing multiplier', {}, { megaplier: undefined }, { multiplier: null }],
    ['a numeric multiplier', {}, { megaplier: 2 }, { multiplier: 2 }],
    ['a game without image', { image: '' }, {}, { image: null }],
    ['a field name of the prototype', { numbers: 'constructor' }, {}, { numbers: [] }],
  ])('handles %s', (_case, configuration, fields, expected) => {
    const view = toDrawingView({ ...mega, ...configuration }, { ...drawing, ...fields });
    expect(view).toMatchObject(expected);
  });

  // One bad record is enough for null, so each row keeps the other one valid.
  it.each([
    ['configuration', null, drawing],
    ['drawing', mega, 'not a record'],
  ])('gives no view without a %s record', (_case, configuration, record) => {
    expect(toDrawingView(configuration, record)).toBeNull();
  });
});

/**
 * @jest-environment node
 */
import { dailySpecialOn, readDailySpecials, toEventRecord } from './records';

describe('toEventRecord', () => {
  const stored = {
    id: '-Nx1',
    title: 'Quiz night',
    date: '2024-01-05T14:30:00-05:00',
    from: '7:00 PM',
    to: '9:00 PM',
    repeat: 'weekly',
    isFeatured: true,
    isStarred: false,
    image: 'https://example.test/quiz.png',
    categories: [{ title: 'Music' }],
    customButton: { visible: true, title: 'Tickets', action: { link: 'https://example.test' } },
  };

  it('keeps a well-formed record whole', () => {
    expect(toEventRecord(stored)).toEqual(stored);
  });

  // Each row gives what is dropped, the fields added to a dated record, and what must remain of
  // them. Dropping is as narrow as possible: one bad category or button field goes while its
  // siblings stay. Integer keys 0 and 2 become a list of two, closing the gap.
  it.each([
    // A time that cannot be read stays, for the views to show and the editor to keep.
    [
      'a to that is no text, keeping a from that is no time',
      { from: '7pm', to: 19 },
      { from: '7pm' },
    ],
    ['an empty from', { from: '' }, {}],
    ['flags that are not booleans', { isFeatured: 'yes', isStarred: 1 }, {}],
    ['a title that is not text', { title: ['Quiz'] }, {}],
    [
      'categories with holes and odd elements',
      { categories: [null, { title: 'Music' }, 'Food', { title: 3 }] },
      { categories: [{ title: 'Music' }] },
    ],
    [
      'categories stored with integer keys',
      { categories: { 0: { title: 'Music' }, 2: { title: 'Food' } } },
      { categories: [{ title: 'Music' }, { title: 'Food' }] },
    ],
    ['categories that are text', { categories: 'Music' }, {}],
    [
      'a custom button with odd fields',
      { customButton: { visible: 'yes', title: 'Tickets', action: 'https://example.test' } },
      { customButton: { title: 'Tickets' } },
    ],
    ['a custom button that is text', { customButton: 'Tickets' }, {}],
  ])('drops %s', (_case, fields, kept) => {
    // The valid date must survive in each case, so a bad field never costs the whole record.
    expect(toEventRecord({ date: '2024-01-05', ...fields })).toEqual({
      date: '2024-01-05',
      ...kept,
    });
  });

  // The array matters because it is an object too, and a bare typeof check would let it through.
  it.each([null, 'Quiz', 7, ['2024-01-05']])('reads %p as no record', (value) => {
    expect(toEventRecord(value)).toBeNull();
  });
});

describe('daily specials', () => {
  const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => ({
    title: `${day} special`,
    content: `${day} menu`,
  }));

  // Exactly seven entries are needed, one per weekday; six or eight give no specials at all, not a
  // partial week.
  it.each([
    ['a record', { 0: week[0] }],
    ['a list of six', week.slice(0, 6)],
    ['a list of eight', [...week, week[0]]],
    ['text', 'Tacos'],
    ['nothing', null],
    ['an empty record', {}],
  ])('gives no specials for %s', (_case, value) => {
    expect(readDailySpecials(value)).toBeNull();
    // The lookup has to accept the null that reading gives.
    expect(dailySpecialOn(readDailySpecials(value), new Date('2024-01-01T12:00:00Z'))).toBeNull();
  });

  it('reads the entry of the ISO weekday, Monday first', () => {
    const specials = readDailySpecials(week);
    // 1 January 2024 is a Monday, index 0, and the 7th a Sunday, index 6, whereas getDay() would
    // give 0 for Sunday. Noon keeps the day the same in zones less than 12 hours from UTC.
    expect(dailySpecialOn(specials, new Date('2024-01-01T12:00:00Z'))).toEqual(week[0]);
    expect(dailySpecialOn(specials, new Date('2024-01-07T12:00:00Z'))).toEqual(week[6]);
  });

  it('gives no special for an empty entry, a hole or an entry that is not a record', () => {
    // eslint-disable-next-line no-sparse-arrays -- a day the database holds nothing for
    const specials = readDailySpecials([{ title: '', content: '' }, , 'x', ...week.slice(3)]);
    // Unusable entries keep their place. Removing the first three would move Thursday's special to
    // Monday and leave a list of four.
    expect(specials).toHaveLength(7);
    for (const day of ['2024-01-01', '2024-01-02', '2024-01-03']) {
      expect(dailySpecialOn(specials, new Date(`${day}T12:00:00Z`))).toBeNull();
    }
    // An entry with one usable text is kept, its other text read as empty; only when both are
    // empty is there no special.
    expect(readDailySpecials([{ title: 5, content: 'Tacos' }, ...week.slice(1)])?.[0]).toEqual({
      title: '',
      content: 'Tacos',
    });
  });
});

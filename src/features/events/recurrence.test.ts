/**
 * @jest-environment node
 */
import { expandRepeats, storedKeyOf } from './recurrence';

// Jest runs in UTC; the zone test runs the same function under other zones.
const at = (text: string) => new Date(text);
/**
 * Gives a window from noon on 20 February to noon on 20 May. Midnight of 20 May lies before that
 * end, so 20 May can still get an occurrence, and 21 May is the first day that gets none.
 */
const NOON_20_MARCH = at('2024-03-20T12:00:00Z');

type Dated = { readonly date?: unknown };

/**
 * Keeps the map's order, so a comparison with the result also checks the order of the entries. A
 * null map reads as an empty list.
 */
function dates(map: ReadonlyMap<string, unknown> | null): Array<[string, unknown]> {
  return [...(map ?? [])].map(([key, record]) => [key, (record as Dated).date]);
}

describe('expandRepeats', () => {
  it('expands a weekly record of 5 January 2024 at noon on 20 March 2024', () => {
    // The stored time is 19:30 on a Friday in UTC. The window start is 46 days later, so the
    // catch-up skips 5 weeks at once to 9 February, then steps over 16 February to 23 February.
    const weekly = {
      id: 'quiz',
      title: 'Quiz night',
      date: '2024-01-05T14:30:00-05:00',
      from: '7:00 PM',
      repeat: 'weekly',
      isFeatured: true,
    };
    const map = expandRepeats({ quiz: weekly }, NOON_20_MARCH)!;

    const days = ['02-23', '03-01', '03-08', '03-15', '03-22', '03-29', '04-05', '04-12']
      .concat(['04-19', '04-26', '05-03', '05-10', '05-17'])
      .map((day) => `2024-${day}`);
    // The stored key stays first because setting a key that a Map already holds keeps its place.
    // 17 May is the last Friday inside the window, which makes 13 occurrences, numbered 0 to 12.
    expect([...map.keys()]).toEqual(['quiz', ...days.map((_, n) => `quiz-${n}`)]);
    // Occurrence 0 carries the caught-up date and time, the later ones their day.
    expect(dates(map).slice(1)).toEqual([
      ['quiz-0', '2024-02-23T19:30:00+00:00'],
      ...days.slice(1).map((day, n) => [`quiz-${n + 1}`, day]),
    ]);
    // The stored key ends on the first date past the window, with its other fields carried over.
    expect(map.get('quiz')).toEqual({ ...weekly, date: '2024-05-24' });
    expect(map.get('quiz-7')).toEqual({ ...weekly, date: '2024-04-12' });
  });

  it.each([
    // [stored date, now, expected occurrence dates, base date]
    [
      'caught up: 31 January falls back to 29 February and stays there',
      '2024-01-31',
      '2024-03-15T12:00:00Z',
      ['2024-02-29T00:00:00+00:00', '2024-03-29', '2024-04-29'],
      '2024-05-29',
    ],
    [
      'inside the window: the stored value itself, then the shorter months',
      '2024-01-31T18:00:00+00:00',
      '2024-01-20T12:00:00Z',
      ['2024-01-31T18:00:00+00:00', '2024-02-29'],
      '2024-03-29',
    ],
  ])('monthly series, %s', (_case, date, now, occurrences, base) => {
    // Each step starts from the date before it, not from the stored one, so a day cut to 29 by
    // February stays 29. In the first case the window starts at noon on 15 February, so one step
    // from 31 January is enough, and the result is written with its time.
    const map = expandRepeats({ m: { id: 'm', date, repeat: 'monthly' } }, at(now));
    expect(dates(map)).toEqual([['m', base], ...occurrences.map((day, n) => [`m-${n}`, day])]);
  });

  it.each([
    // [repeat, occurrences, last occurrence, base] for 1 March 2024 at noon on 1 March
    ['week', 9, '2024-04-26', '2024-05-03'],
    ['weekly', 9, '2024-04-26', '2024-05-03'],
    ['2weeks', 5, '2024-04-26', '2024-05-10'],
    ['biweekly', 5, '2024-04-26', '2024-05-10'],
    ['month', 3, '2024-05-01', '2024-06-01'],
    ['monthly', 3, '2024-05-01', '2024-06-01'],
    ['year', 1, '2024-03-01', '2025-03-01'],
    ['yearly', 1, '2024-03-01', '2025-03-01'],
    // Anything else repeats daily, up to 1 May at midnight, before the window end at noon.
    ['', 62, '2024-05-01', '2024-05-02'],
    ['daily', 62, '2024-05-01', '2024-05-02'],
    ['Weekly', 62, '2024-05-01', '2024-05-02'],
    ['constructor', 62, '2024-05-01', '2024-05-02'],
  ])('steps "%s"', (repeat, count, last, base) => {
    // The window ends at noon on 1 May. Weekly steps reach 26 April after 8 steps, which makes 9
    // occurrences; daily ones cover 31 days of March, 30 of April and 1 May, which makes 62.
    const map = expandRepeats({ e: { date: '2024-03-01', repeat } }, at('2024-03-01T12:00:00Z'))!;
    const occurrences = dates(map).slice(1);
    expect(occurrences).toHaveLength(count);
    // The stored date is already inside the window, so its text is kept and gains no time.
    expect(occurrences[0]).toEqual(['e-0', '2024-03-01']);
    expect(occurrences[count - 1]).toEqual([`e-${count - 1}`, last]);
    expect(map.get('e')).toEqual({ date: base, repeat });
  });

  it.each([
    // [case, stored date, repeat, now, first occurrence's date]
    [
      'a daily series from years ago',
      '2015-01-01',
      'daily',
      NOON_20_MARCH,
      '2024-02-21T00:00:00+00:00',
    ],
    [
      'keeping the time of day',
      '2015-01-01T18:00:00Z',
      'daily',
      NOON_20_MARCH,
      '2024-02-20T18:00:00+00:00',
    ],
    [
      'a fortnightly series',
      '2023-01-06T09:00:00Z',
      '2weeks',
      NOON_20_MARCH,
      '2024-03-01T09:00:00+00:00',
    ],
    [
      'from a window start on a shorter month',
      '2024-01-01',
      'daily',
      at('2024-03-31T12:00:00Z'),
      '2024-03-01T00:00:00+00:00',
    ],
    [
      'of a leap day, yearly',
      '2020-02-29',
      'yearly',
      at('2025-01-15T12:00:00Z'),
      '2025-02-28T00:00:00+00:00',
    ],
  ])('catches up %s to the window start', (_case, date, repeat, now, first) => {
    // The window starts at noon, not at midnight: 20 February at 00:00 is too early, so the first
    // daily series begins on the 21st, while 18:00 on the 20th is late enough. The leap day
    // becomes 28 February in 2021 and stays there, even in 2024.
    const map = expandRepeats({ e: { date, repeat } }, now)!;
    expect((map.get('e-0') as Dated).date).toBe(first);
  });

  it('leaves a yearly record without occurrence when its anniversary is beyond the window', () => {
    // One yearly step leads past the window end, so the stored key takes the new date and no `y-0`
    // is made.
    const map = expandRepeats({ y: { date: '2023-06-01', repeat: 'yearly' } }, NOON_20_MARCH);
    expect(dates(map)).toEqual([['y', '2024-06-01T00:00:00+00:00']]);
  });

  it('keeps a record stored beyond the window as it is', () => {
    const later = { date: '2024-09-01T10:00:00-04:00', repeat: 'weekly' };
    const map = expandRepeats({ later }, NOON_20_MARCH)!;
    expect([...map.keys()]).toEqual(['later']);
    // No catch-up step was needed, so the map holds the very same object, not a copy.
    expect(map.get('later')).toBe(later);
  });

  it('lists the stored records in database order, then the occurrences record by record', () => {
    const value = {
      b: { id: 'b', date: '2024-05-10', repeat: 'weekly' },
      a: { id: 'a', date: '2024-03-20', repeat: 'once' },
      10: { id: 'ten', date: '2024-05-01', repeat: 'monthly' },
      c: { id: 'c', date: '2024-05-14', repeat: 'weekly' },
    };
    // The record under key 10 prefixes its occurrence with its id, `ten`. Record `b` fits 10 and
    // 17 May, but `c` fits just 14 May: its next date, 21 May, is the window's end day, which is
    // excluded.
    expect([...expandRepeats(value, NOON_20_MARCH)!.keys()]).toEqual([
      '10',
      'a',
      'b',
      'c',
      'ten-0',
      'b-0',
      'b-1',
      'c-0',
    ]);
  });

  it.each([
    ['its id', { id: '-Nx1', date: '2024-05-19', repeat: 'weekly' }, '-Nx1-0'],
    ['a numeric id as text', { id: 7, date: '2024-05-19', repeat: 'weekly' }, '7-0'],
    ['its key without an id', { date: '2024-05-19', repeat: 'weekly' }, 'key-0'],
    ['its key for an empty id', { id: '', date: '2024-05-19', repeat: 'weekly' }, 'key-0'],
    [
      'its key for an id of another type',
      { id: { a: 1 }, date: '2024-05-19', repeat: 'weekly' },
      'key-0',
    ],
  ])('prefixes occurrence keys with %s', (_case, record, occurrenceKey) => {
    // A week after 19 May is past the window, so each record yields exactly one occurrence, whose
    // key shows the prefix.
    expect([...expandRepeats({ key: record }, NOON_20_MARCH)!.keys()]).toEqual([
      'key',
      occurrenceKey,
    ]);
  });

  it('rebuilds the same map from the same snapshot without changing it', () => {
    const value = { w: { id: 'w', date: '2024-01-05', repeat: 'weekly' } };
    // A deep copy also reveals a write into the nested record, which a shallow one would share.
    const copy = structuredClone(value);
    const first = expandRepeats(value, NOON_20_MARCH);
    expect(expandRepeats(value, NOON_20_MARCH)).toEqual(first);
    expect(value).toEqual(copy);
  });

  it.each([
    ['no repeat', { date: '2024-03-01' }],
    ['"once"', { date: '2024-03-01', repeat: 'once' }],
    ['a repeat that is not text', { date: '2024-03-01', repeat: true }],
    ['no date', { repeat: 'weekly' }],
    ['a date that is not text', { date: 1709251200000, repeat: 'weekly' }],
    ['an empty date', { date: '', repeat: 'weekly' }],
    ['a date in words', { date: 'next Friday', repeat: 'weekly' }],
    ['a day that does not exist', { date: '2024-02-30', repeat: 'weekly' }],
    ['a short date', { date: '2024-3-1', repeat: 'weekly' }],
    ['a malformed offset', { date: '2024-03-01T10:00:00+99:00', repeat: 'weekly' }],
    ['a record that is text', 'Quiz night'],
    ['a record that is a list', ['2024-03-01', 'weekly']],
  ])('passes a record with %s through unchanged', (_case, record) => {
    // Cases without a usable `repeat` are skipped before the date is read; the unreadable dates
    // are turned away by `readIsoDate`. Either way the stored object itself stays in the map.
    const map = expandRepeats({ e: record }, NOON_20_MARCH)!;
    expect([...map.keys()]).toEqual(['e']);
    expect(map.get('e')).toBe(record);
  });

  it.each([null, undefined, {}, [], 'events', 42])('gives nothing for the value %p', (value) => {
    expect(expandRepeats(value, NOON_20_MARCH)).toBeNull();
  });
});

describe('storedKeyOf', () => {
  const weekly = { date: '2024-03-18', repeat: 'weekly' };
  // A weekly series from 18 March runs to 20 May, so it has ten occurrences, numbered 0 to 9, and
  // no `quiz-99`.
  const map = expandRepeats(
    {
      quiz: { ...weekly, id: 'quiz' },
      orphan: weekly,
      market: { date: '2024-03-19', repeat: 'once' },
      // A push key may end like an occurrence key.
      '-Nab-5': { ...weekly, id: '-Nab-5' },
      moved: { ...weekly, id: 'series' },
      'lone-1': weekly,
    },
    NOON_20_MARCH,
  );

  it.each<[string, string | null]>([
    ['quiz', 'quiz'],
    ['quiz-2', 'quiz'],
    ['orphan', 'orphan'],
    ['orphan-3', 'orphan'],
    ['market', 'market'],
    ['-Nab-5', '-Nab-5'],
    ['-Nab-5-1', '-Nab-5'],
    ['series-1', 'moved'],
    ['lone-1', 'lone-1'],
    ['gone', null],
    ['quiz-99', null],
  ])('the entry %s addresses %s', (entryKey, stored) => {
    // `-Nab-5` looks like occurrence 5 of `-Nab`, but its id is not that prefix, so it addresses
    // itself. `series-1` leads to `moved`, the key that holds the id `series`. `lone-1` has no id
    // and there is no record `lone` to belong to, so its own key is returned.
    expect(storedKeyOf(map, entryKey)).toBe(stored);
  });
});

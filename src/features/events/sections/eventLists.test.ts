/*
 * Runs the pure list helpers on hand-built maps and records, without a store or rendering. The
 * expected order comes from three things: the cut at the start of `TODAY`, the sort by time, and
 * the map's insertion order for ties. `keysOf` reduces entries to their keys, so the list cases
 * compare order and selection rather than whole records.
 */
import {
  eventShareText,
  flaggedEntries,
  passesCategoryFilter,
  upcomingEntries,
} from './eventLists';

const TODAY = '2024-01-05';

const keysOf = (entries: ReadonlyArray<{ key: string }>) => entries.map(({ key }) => key);

describe('upcomingEntries', () => {
  it('keeps entries from the start of today on, earliest first, equal dates in map order', () => {
    // `allDayB` goes in before `allDayA`, so a tie broken by key instead of map order would fail.
    // `yesterday` lies one minute before the cut.
    const events = new Map<string, unknown>([
      ['later', { date: '2024-01-09' }],
      ['tonight', { date: '2024-01-05T19:00:00+00:00' }],
      ['allDayB', { date: '2024-01-05' }],
      ['yesterday', { date: '2024-01-04T23:59:00+00:00' }],
      ['allDayA', { date: '2024-01-05' }],
      ['tomorrow', { date: '2024-01-06T08:00:00-00:00' }],
    ]);
    expect(keysOf(upcomingEntries(events, TODAY))).toEqual([
      'allDayB',
      'allDayA',
      'tonight',
      'tomorrow',
      'later',
    ]);
  });

  it('skips values that are not records or have no readable date', () => {
    const events = new Map<string, unknown>([
      ['text', 'not a record'],
      ['list', [1, 2]],
      ['noDate', { title: 'x' }],
      ['badDate', { date: 'next friday' }],
      ['numberDate', { date: 20240105 }],
      ['good', { date: TODAY }],
    ]);
    expect(keysOf(upcomingEntries(events, TODAY))).toEqual(['good']);
    expect(upcomingEntries(null, TODAY)).toEqual([]);
  });
});

describe('flaggedEntries', () => {
  // Index 1, `b`, is starred and the other three are featured. A limit of 2 therefore takes `a`,
  // passes over `b`, takes `c` and stops before `d`.
  const entries = ['a', 'b', 'c', 'd'].map((key, index) => ({
    key,
    record: { isFeatured: index !== 1, isStarred: index === 1 },
  }));

  it('takes the first records with the flag, up to the limit', () => {
    expect(keysOf(flaggedEntries(entries, 'isFeatured', 2))).toEqual(['a', 'c']);
    expect(keysOf(flaggedEntries(entries, 'isStarred', 5))).toEqual(['b']);
  });
});

describe('passesCategoryFilter', () => {
  const music = { categories: [{ title: 'Music' }, { title: 'Food' }] };
  it.each([
    ['no filter', music, null, true],
    ['a matching category', music, 'Food', true],
    ['no matching category', music, 'Sports', false],
    ['a title that differs in case', music, 'music', false],
    ['a record without categories', {}, 'Sports', true],
    ['a record with an empty category list', { categories: [] }, 'Sports', true],
  ])('%s', (_case, record, filter, passes) => {
    expect(passesCategoryFilter(record, filter)).toBe(passes);
  });
});

describe('eventShareText', () => {
  // The second row has an empty `details`, which counts as absent, so `content` is shared.
  it.each([
    [{ title: 'Gala', details: 'D', content: 'C' }, 'D'],
    [{ title: 'Gala', details: '', content: 'C' }, 'C'],
    [{ title: 'Gala' }, 'Gala'],
  ])('%j shares %j', (record, message) => {
    expect(eventShareText(record)).toEqual({ title: 'Gala', message });
  });

  it('shares empty texts for a record without any', () => {
    expect(eventShareText({})).toEqual({ title: '', message: '' });
  });
});

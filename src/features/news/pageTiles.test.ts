/*
 * Feeds small maps of articles, links and shortcuts to the tile builder and checks order, pairing,
 * the browser flag and which shortcuts are dropped.
 */
import { pageTiles, pairRows } from './pageTiles';

const map = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
/**
 * Screen and key together show both where a tile leads and which entry it came from.
 */
const order = (tiles: ReturnType<typeof pageTiles>) =>
  tiles.map((t) => `${t.screen}:${t.screenId}`);

describe('page tiles', () => {
  it('sorts an article, a link and a shortcut by priority', () => {
    const tiles = pageTiles(
      map({ a1: { priority: 3, background: 'https://x/a.png' } }),
      map({ l1: { priority: 1, link: 'https://example.com' } }),
      map({ s1: { priority: 2, screen: 'Calendar' } }),
    );
    expect(order(tiles)).toEqual(['Link:l1', 'Calendar:s1', 'Article:a1']);
    expect(pairRows(tiles).map((row) => row.length)).toEqual([2, 1]);
  });

  // `s2` leads with 0, then `a2` and `l2` tie at 1 and stay articles before links. The text, the
  // missing value and the null all count as no priority, so `a1`, `l1` and `s1` follow in merge
  // order.
  it('keeps merge order for equal priorities and puts tiles without a numeric one last', () => {
    const tiles = pageTiles(
      map({ a1: { priority: 'first' }, a2: { priority: 1 } }),
      map({ l1: {}, l2: { priority: 1 } }),
      map({ s1: { screen: 'Calendar', priority: null }, s2: { screen: 'Lottery', priority: 0 } }),
    );
    expect(order(tiles)).toEqual([
      'Lottery:s2',
      'Article:a2',
      'Link:l2',
      'Article:a1',
      'Link:l1',
      'Calendar:s1',
    ]);
  });

  // Only the boolean `true` sets the flag; the text 'true' does not. The screen stays `Link`
  // either way.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
    ['a true text', 'true', false],
  ])('a link whose openLinkInBrowser is %s leaves the app: %s', (_case, flag, leaves) => {
    const [tile] = pageTiles(
      null,
      map({ l: { link: 'https://e.com', openLinkInBrowser: flag } }),
      null,
    );
    expect(tile).toMatchObject({ screen: 'Link', screenId: 'l', openUrl: 'https://e.com' });
    expect(tile?.openLinkInBrowser === true).toBe(leaves);
  });

  // 'constructor' shows that the route check is a set lookup, which inherited object names do not
  // pass.
  it.each([['Login'], ['Nowhere'], [42], [undefined], ['constructor']])(
    'a shortcut to %p makes no tile',
    (screen) => {
      expect(pageTiles(null, null, map({ s: { screen } }))).toEqual([]);
    },
  );

  it('makes no tiles while nothing has loaded', () => {
    expect(pageTiles(undefined, undefined, undefined)).toEqual([]);
  });
});

/*
 * Checks the order, the length limit and the handling of unusable entries in `newestPosts`, using
 * a store map built from plain objects.
 */
import { toOrderedMap } from '../../store';

import { newestPosts } from './news';

describe('newestPosts', () => {
  it('keeps the 40 newest of 45, newest first, and skips what is not a post', () => {
    const posts: Record<string, unknown> = { junk: 'text', undated: { title: 'Undated' } };
    // Days past 30 roll over from September into October, so the 45 dates stay distinct and
    // rising. The undated post sorts last and falls outside the 40.
    for (let day = 1; day <= 45; day += 1) {
      posts[`p${day}`] = {
        title: `Day ${day}`,
        date: new Date(Date.UTC(2020, 8, day)).toISOString(),
      };
    }
    const newest = newestPosts(toOrderedMap(posts));
    expect(newest).toHaveLength(40);
    expect(newest[0]!.title).toBe('Day 45');
    expect(newest.at(-1)!.title).toBe('Day 6');
    expect(newestPosts(null)).toEqual([]);
  });
});

/*
 * Checks `continuousScroll` by feeding each returned index into the next call, as the timer in
 * `FriendsSection` does.
 */
import { continuousScroll } from './carousel';

describe('continuousScroll', () => {
  it('stays put with fewer than three partner places', () => {
    expect(continuousScroll(0, 2)).toBeNull();
    expect(continuousScroll(0, 0)).toBeNull();
  });

  it('steps by 202, then runs to the end and returns, every three steps with three places', () => {
    const offsets: string[] = [];
    let index = 0;
    for (let run = 0; run < 6; run += 1) {
      const step = continuousScroll(index, 3)!;
      offsets.push(`${step.offset}${step.returns ? '↺' : ''}`);
      index = step.index;
    }
    // The third step is 3 × 202 = 606 and resets the index, so the cycle repeats.
    expect(offsets).toEqual(['202', '404', '606↺', '202', '404', '606↺']);
  });
});

// One SUCCESS action with 50 memoised selectors subscribed: which of them recompute?
import { createSelector } from '@reduxjs/toolkit';

import { setNews } from '../src/store/slices/news';
import { createAppStore, type RootState, type SliceKey } from '../src/store/store';

import type { BenchFigure } from './figure';

const SELECTORS = 50;
const CHANGED: SliceKey = 'newsReducer';

export async function run(): Promise<BenchFigure[]> {
  const store = createAppStore();
  const keys = Object.keys(store.getState()) as SliceKey[];
  // Selectors over one slice, every fifth over two, spread across all 18 slices.
  const selectors = Array.from({ length: SELECTORS }, (_, i) => {
    // With 18 slices the offset of 7 cannot pair a slice with itself: i = 15 reads slices 15 and
    // 4, because 22 wraps round to 4.
    const read =
      i % 5 === 0
        ? [keys[i % keys.length]!, keys[(i + 7) % keys.length]!]
        : [keys[i % keys.length]!];
    const selector = createSelector(
      read.map((key) => (state: RootState) => state[key]),
      (...slices: unknown[]) => ({ slices }),
    );
    return { read, selector };
  });
  for (const { selector } of selectors) {
    // Each selector is called once by hand to fill its cache, then its counter is cleared.
    // Otherwise that first computation would make all 50 look recomputed.
    store.subscribe(() => selector(store.getState()));
    selector(store.getState());
    selector.resetRecomputations();
  }

  store.dispatch(setNews({ a: 'news' }));

  // Redux calls subscribers before dispatch returns, so the counters are already final here. The
  // baseline is the number of selectors that have the changed slice among their inputs.
  const recomputed = selectors.filter(({ selector }) => selector.recomputations() > 0).length;
  const reading = selectors.filter(({ read }) => read.includes(CHANGED)).length;
  return [
    {
      name: `selectors recomputed after one GET_NEWS_SUCCESS (${SELECTORS} subscribed)`,
      measured: recomputed,
      baseline: reading,
      unit: 'selectors',
      ratio: recomputed / reading,
      aim: `only the ${reading} that read ${CHANGED} (ratio 1)`,
    },
  ];
}

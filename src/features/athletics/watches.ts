/*
 * Declares two watches on the `current` database, which feed `season` and `sports` into their
 * store slices through `setSeason` and `setSports`.
 */
import { collectionWatch, seasonSlice, setSeason, setSports, sportsSlice } from '../../store';

export const watchSeason = collectionWatch({
  key: 'seasonReducer',
  path: 'season',
  database: 'current',
  start: () => seasonSlice.start(),
  toAction: setSeason,
});

export const watchSports = collectionWatch({
  key: 'sportsReducer',
  path: 'sports',
  database: 'current',
  start: () => sportsSlice.start(),
  toAction: setSports,
});

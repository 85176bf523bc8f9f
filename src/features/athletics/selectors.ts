import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';

import { newestPosts } from './news';
import { upcomingGames } from './schedule';
import { shapeSeasons } from './seasons';

const selectSeasonMap = (state: RootState) => state.seasonReducer.season;

/** The shaped seasons, rebuilt only when the slice's value changes. */
export const selectSeasons = createSelector([selectSeasonMap], shapeSeasons);

/** The coming games from `cutOff` (the start of the local day). */
export const selectUpcomingGames = createSelector(
  [selectSeasonMap, (_: RootState, cutOff: Date) => cutOff.getTime()],
  (seasons, cutOff) => upcomingGames(seasons, new Date(cutOff)),
);

export const selectSportsNews = createSelector(
  [(state: RootState) => state.sportsReducer.sports],
  newestPosts,
);

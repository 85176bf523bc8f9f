/**
 * The watches of the collection slices: deferred operations that (re)open the slice's one live
 * subscription and send every snapshot, in its stored form, as the slice's SUCCESS action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { firebase } from '../platform/firebase';

import { currentDatabase } from './backend';
import type { SliceKey } from './rootReducer';
import { setArticles } from './slices/articles';
import { friendsSlice, setFriends } from './slices/friends';
import { locationsSlice, setLocations } from './slices/locations';
import { newsSlice, setNews } from './slices/news';
import { notificationsSlice } from './slices/notifications';
import { seasonSlice, setSeason } from './slices/season';
import { setSettings, settingsSlice } from './slices/settings';
import { setShard, shardSlice } from './slices/shard';
import { setSpecials, specialsSlice } from './slices/specials';
import { setSports, sportsSlice } from './slices/sports';
import { setTheme } from './slices/theme';
import type { AppThunk } from './store';
import { EMPTY_RECORD } from './storedForms';

export interface WatchPlan {
  readonly key: SliceKey;
  readonly path: string;
  /** "current": the open shard's database, or the main one while none is open. */
  readonly database: 'current' | 'main';
  /** Sent before subscribing; slices without one keep `loading` false when re-issued. */
  readonly start?: () => UnknownAction;
  readonly toAction: (value: unknown) => UnknownAction;
}

/** Builds a slice's watch; features build theirs with it too. */
export function collectionWatch(plan: WatchPlan): () => AppThunk {
  return () =>
    (dispatch, _getState, { watches }) => {
      if (plan.start) dispatch(plan.start());
      const database = plan.database === 'main' ? firebase.main.database : currentDatabase();
      watches.attach(plan.key, database, plan.path, (snapshot) => {
        dispatch(plan.toAction(snapshot.value));
      });
    };
}

export const watchArticles = collectionWatch({
  key: 'articleReducer',
  path: 'articles',
  database: 'current',
  toAction: setArticles,
});

export const watchFriends = collectionWatch({
  key: 'friendReducer',
  path: 'friends',
  database: 'current',
  start: () => friendsSlice.start(),
  toAction: setFriends,
});

export const watchLocations = collectionWatch({
  key: 'locationReducer',
  path: 'locations',
  database: 'current',
  start: () => locationsSlice.start(),
  toAction: setLocations,
});

export const watchNews = collectionWatch({
  key: 'newsReducer',
  path: 'news',
  database: 'current',
  start: () => newsSlice.start(),
  toAction: setNews,
});

export const watchSeason = collectionWatch({
  key: 'seasonReducer',
  path: 'season',
  database: 'current',
  start: () => seasonSlice.start(),
  toAction: setSeason,
});

export const watchSettings = collectionWatch({
  key: 'settingsReducer',
  path: 'settings',
  database: 'current',
  start: () => settingsSlice.start(),
  toAction: setSettings,
});

export const watchShard = collectionWatch({
  key: 'shardReducer',
  path: 'shard',
  database: 'main',
  start: () => shardSlice.start(EMPTY_RECORD),
  toAction: setShard,
});

export const watchSpecials = collectionWatch({
  key: 'specialReducer',
  path: 'specials',
  database: 'current',
  start: () => specialsSlice.start(),
  toAction: setSpecials,
});

export const watchSports = collectionWatch({
  key: 'sportsReducer',
  path: 'sports',
  database: 'current',
  start: () => sportsSlice.start(),
  toAction: setSports,
});

export const watchTheme = collectionWatch({
  key: 'themeReducer',
  path: 'theme',
  database: 'current',
  toAction: setTheme,
});

/** Notifications of every shard live in the main database. */
export const watchNotifications = collectionWatch({
  key: 'notificationReducer',
  path: 'notifications',
  database: 'main',
  start: () => notificationsSlice.start(),
  toAction: notificationsSlice.fromSnapshot,
});

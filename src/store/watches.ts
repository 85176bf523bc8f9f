/**
 * The watches of the collection slices: deferred operations that (re)open the slice's one live
 * subscription and send every snapshot, in its stored form, as the slice's SUCCESS action. The
 * store's own watches are here; features build theirs with `collectionWatch`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { firebase } from '../platform/firebase';

import { currentDatabase, reportUnusableShards } from './backend';
import type { SliceKey } from './rootReducer';
import { setSettings, settingsSlice } from './slices/settings';
import { setShard, shardSlice } from './slices/shard';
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
  toAction: (value) => {
    const action = setShard(value);
    reportUnusableShards(action.value);
    return action;
  },
});

export const watchTheme = collectionWatch({
  key: 'themeReducer',
  path: 'theme',
  database: 'current',
  toAction: setTheme,
});

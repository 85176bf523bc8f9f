/** What the home screen derives from the store: favourite-state, section order and readiness. */
import { createSelector } from '@reduxjs/toolkit';

import { settingValue } from '../look';
import { ownField, ownText } from '../records';
import {
  type FavoriteRecord,
  getBackend,
  getUserBackend,
  isDatabaseUrl,
  isUsableShardId,
  type RootState,
} from '../store';

export type FavoriteState =
  'user loading' | 'shards loading' | 'mono app' | 'no favorite' | 'skip login' | FavoriteRecord;

/** A favourite that names no shard this build can open counts as none. */
function usableFavorite(value: unknown): FavoriteRecord | undefined {
  const hash = ownField(value, 'hash');
  const url = ownField(value, 'url');
  return isUsableShardId(hash) && isDatabaseUrl(url) ? { hash, url } : undefined;
}

export function favoriteState(state: RootState, anonymousUserSignedIn: boolean): FavoriteState {
  if (state.shardReducer.loading) return 'shards loading';
  if (state.shardReducer.shard === null) return 'mono app';
  const { user, loggedIn } = state.authReducer;
  if (!user && loggedIn && anonymousUserSignedIn) return 'skip login';
  if (user) return usableFavorite(user.favorite) ?? 'no favorite';
  return 'user loading';
}

export interface SectionEntry {
  readonly key: string;
  readonly value: string;
}

/** The settings' `home` list, skipping holes and entries without a key. */
export const selectHomeOrder = createSelector(
  [(state: RootState) => settingValue(state, 'home')],
  (home): readonly SectionEntry[] => {
    if (!Array.isArray(home)) return [];
    return home.flatMap((entry: unknown) => {
      const key = ownText(entry, 'key');
      return key ? [{ key, value: ownText(entry, 'value') ?? '' }] : [];
    });
  },
);

/** The slices whose first snapshots the home screen waits for. */
const GATE = [
  'articleReducer',
  'couponReducer',
  'eventReducer',
  'friendReducer',
  'locationReducer',
  'lotteryReducer',
  'numberReducer',
  'settingsReducer',
  'newsReducer',
  'sportsReducer',
  'seasonReducer',
  'notificationReducer',
  'rewardsReducer',
  'specialReducer',
] as const satisfies ReadonlyArray<keyof RootState>;

export function homeVisible(state: RootState): boolean {
  return GATE.every((key) => !state[key].loading);
}

/** A shard connection is current, or the platform has no shard list. */
export function setupComplete(state: RootState): boolean {
  return getUserBackend() !== getBackend() || state.shardReducer.shard === null;
}

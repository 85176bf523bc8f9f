/**
 * The watches issued when the home screen is first shown and after a shard is opened, in this
 * order. Each replaces its slice's earlier subscription, so nothing of the previous shard arrives.
 */
import {
  type AppDispatch,
  watchArticles,
  watchFriends,
  watchLocations,
  watchNews,
  watchNotifications,
  watchSeason,
  watchSettings,
  watchShard,
  watchSpecials,
  watchSports,
  watchTheme,
} from '../store';

// Coupons, events, lottery, saved numbers and check-in points join this list with their features.
export const SHARD_WATCHES = [
  watchTheme,
  watchArticles,
  watchFriends,
  watchLocations,
  watchNews,
  watchNotifications,
  watchSeason,
  watchSettings,
  watchSpecials,
  watchSports,
  watchShard,
] as const;

export function reissueShardWatches(dispatch: AppDispatch): void {
  for (const watch of SHARD_WATCHES) dispatch(watch());
}

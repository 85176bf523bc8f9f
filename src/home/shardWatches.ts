/**
 * The watches issued when the home screen is first shown and after a shard is opened, in this
 * order. Each replaces its slice's earlier subscription, so nothing of the previous shard arrives.
 */
import { watchEvents } from '../features/events';
import { watchLotto, watchNumbers } from '../features/lottery';
import { watchCoupons, watchRewards } from '../features/loyalty';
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

export const SHARD_WATCHES = [
  watchTheme,
  watchArticles,
  watchCoupons,
  watchEvents,
  watchFriends,
  watchLocations,
  watchLotto,
  watchNews,
  watchNotifications,
  watchNumbers,
  watchRewards,
  watchSeason,
  watchSettings,
  watchSpecials,
  watchSports,
  watchShard,
] as const;

export function reissueShardWatches(dispatch: AppDispatch): void {
  for (const watch of SHARD_WATCHES) dispatch(watch());
}

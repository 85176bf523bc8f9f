import {
  collectionWatch,
  type OrderedMap,
  type RootState,
  rewardsSlice,
  setRewards,
} from '../../../store';
import type { CheckInPointRecord } from '../types';

/** The current shard's check-in points, in the database's key order. */
export const watchRewards = collectionWatch({
  key: 'rewardsReducer',
  path: 'rewards',
  database: 'current',
  start: () => rewardsSlice.start(),
  toAction: setRewards,
});

/** Check-in points by key; null when the shard runs no loyalty programme. */
export const getCheckInPoints = (state: RootState): OrderedMap<CheckInPointRecord> | null =>
  state.rewardsReducer.rewards as OrderedMap<CheckInPointRecord> | null;

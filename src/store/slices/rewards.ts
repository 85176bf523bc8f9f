/** The current shard's check-in points; null when it runs no loyalty programme. */
import { createCollectionSlice } from '../collectionSlice';
import { EMPTY_ORDERED_MAP, toOrderedMap } from '../storedForms';

/**
 * A bare number such as 5 has no children, so toOrderedMap turns it into null like a missing
 * record. A child value of 0 stays, because only null and undefined count as holes.
 */
export const rewardsSlice = createCollectionSlice({
  name: 'REWARDS',
  field: 'rewards',
  toStored: toOrderedMap,
  empty: EMPTY_ORDERED_MAP,
  loading: true,
});

export const GET_REWARDS_START = rewardsSlice.types.start;
export const GET_REWARDS_SUCCESS = rewardsSlice.types.success;
export const GET_REWARDS_FAILURE = rewardsSlice.types.failure;

export const rewardsReducer = rewardsSlice.reducer;
export const setRewards = rewardsSlice.fromSnapshot;

import { isStaff, type StaffFeature, useAppSelector } from '../../store';

/**
 * Whether the signed-in user may edit `feature` in the open shard. Read on every store change:
 * the shard marker is not in the store, but opening a shard re-issues the watches, whose actions
 * bring the answer up to date.
 */
export function useStaff(feature: StaffFeature): boolean {
  return useAppSelector((state) => isStaff(state.authReducer.user, feature));
}

import { isStaff, type StaffFeature, useAppSelector, useOpenShard } from '../../store';

/** Whether the signed-in user may edit `feature` in the open shard. */
export function useStaff(feature: StaffFeature): boolean {
  const shard = useOpenShard();
  return useAppSelector((state) => isStaff(state.authReducer.user, feature, shard));
}

import { useMemo } from 'react';

import { useNow } from '../../../look';
import { useAppSelector } from '../../../store';
import { selectUid } from '../userLoyalty';

import { gridCoupons, homeCoupons, type ListedCoupon } from './availability';
import { getCoupons } from './watch';

/** The coupons of the home row or the Loyalty grid for the viewing user, now. */
export function useListedCoupons(list: 'home' | 'grid'): ListedCoupon[] {
  const coupons = useAppSelector(getCoupons);
  const uid = useAppSelector(selectUid);
  const now = useNow('minute');
  return useMemo(
    () => (list === 'home' ? homeCoupons : gridCoupons)(coupons, uid, now),
    [list, coupons, uid, now],
  );
}

/** The home screen's coupons: a header with "VIEW ALL", then one scrolling row of cards. */
import { View } from 'react-native';

import type { SectionProps } from '../../../kit';
import { SectionHeader } from '../../../kit/views';
import { CouponList } from '../coupons/CouponList';
import { useListedCoupons } from '../coupons/useListedCoupons';

export function CouponsSection({ title, navigate }: SectionProps) {
  const coupons = useListedCoupons('home');
  if (coupons.length === 0) return null;
  return (
    <View testID="coupons-section">
      <SectionHeader title={title} buttonText="VIEW ALL" onPress={() => navigate('Loyalty')} />
      <CouponList coupons={coupons} layout="row" />
    </View>
  );
}

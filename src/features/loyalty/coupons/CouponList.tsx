/**
 * The coupons of a list with their modal: a horizontal row at home, two a row on the Loyalty
 * screen. A guest's tap gets the sign-in alert; a used-up limited coupon does nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { showGuestPrompt } from '../../../kit/views';
import { useAppDispatch } from '../../../store';

import { canRedeem, type ListedCoupon } from './availability';
import { CouponCard } from './CouponCard';
import { CouponModal } from './CouponModal';
import { useCouponModal } from './useCouponModal';

const GUEST_MESSAGE = 'Only signed in Users can use coupons. Please sign in or sign up.';

export interface CouponListProps {
  readonly coupons: ReadonlyArray<ListedCoupon>;
  readonly layout: 'row' | 'grid';
}

export function CouponList({ coupons, layout }: CouponListProps) {
  const dispatch = useAppDispatch();
  const modal = useCouponModal();

  const press = ({ entry, remaining }: ListedCoupon) => {
    if (remaining === null) showGuestPrompt(GUEST_MESSAGE, dispatch);
    else if (canRedeem(remaining)) modal.open(entry);
  };
  const cards = coupons.map((listed) => (
    <CouponCard
      key={listed.entry.key}
      listed={listed}
      variant={layout === 'row' ? 'home' : 'grid'}
      onPress={press}
    />
  ));

  return (
    <>
      {layout === 'row' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="coupon-row">
          {cards}
        </ScrollView>
      ) : (
        <View style={local.grid} testID="coupon-grid">
          {cards}
        </View>
      )}
      <CouponModal control={modal} />
    </>
  );
}

const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

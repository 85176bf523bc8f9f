/** The home screen's coupons: a header with "VIEW ALL", then one scrolling row of cards. */
import { StyleSheet, Text, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import {
  color,
  fontSize,
  getAppTitleColor,
  getButtonBgColor,
  getButtonTextColor,
  padding,
  Tappable,
} from '../../../look';
import { useAppSelector } from '../../../store';
import { CouponList } from '../coupons/CouponList';
import { useListedCoupons } from '../coupons/useListedCoupons';

export function CouponsSection({ title, navigate }: SectionProps) {
  const coupons = useListedCoupons('home');
  const titleColor = useAppSelector(getAppTitleColor);
  const buttonBg = useAppSelector(getButtonBgColor);
  const buttonText = useAppSelector(getButtonTextColor);
  if (coupons.length === 0) return null;
  return (
    <View testID="coupons-section">
      <View style={local.header}>
        <Text style={[local.title, titleColor]} numberOfLines={1}>
          {title}
        </Text>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="VIEW ALL"
          onPress={() => navigate('Loyalty')}
          style={[local.button, buttonBg]}
        >
          <Text style={[local.buttonText, buttonText]}>VIEW ALL</Text>
        </Tappable>
      </View>
      <CouponList coupons={coupons} layout="row" />
    </View>
  );
}

const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: padding,
  },
  title: { flex: 1, fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  button: {
    paddingHorizontal: 1.5 * padding,
    paddingVertical: padding,
    borderRadius: 4,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: { fontSize: fontSize.tiny, fontWeight: 'bold', color: color.white },
});

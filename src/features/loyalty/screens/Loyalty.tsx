/** The Loyalty screen: the card, the coupon grid, the earned rewards and the way to the history. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import {
  color,
  fontSize,
  getAppBgColor,
  padding,
  SIZE,
  Tappable,
  useScreenReport,
  useThemeColors,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { LoyaltyCard } from '../card/LoyaltyCard';
import { CouponList } from '../coupons/CouponList';
import { useListedCoupons } from '../coupons/useListedCoupons';
import { CouponEditor } from '../editor/CouponEditor';
import { RewardCard } from '../rewards/RewardCard';
import { selectLoyaltyRewards } from '../userLoyalty';

/**
 * The card, the coupon grid and the rewards share one ScrollView, while the create editor and the
 * bottom bar are its siblings and so stay in place as the list moves. An empty reward list needs
 * no branch, since mapping it draws nothing.
 */
export function Loyalty({ navigator, homePage }: ScreenProps<'Loyalty'>) {
  useScreenReport('loyalty');
  useHeaderColor(navigator);
  // Comes after `local.screen` in the style array, and in React Native a later entry wins, so the
  // white there is a fallback for when the store gives no background.
  const background = useAppSelector(getAppBgColor);
  const { buttonBg, buttonText } = useThemeColors();
  const coupons = useListedCoupons('grid');
  // Memoized on the user's `loyaltyRewards` field, so the array keeps its identity until that
  // field changes. The cards below are keyed by database key, which is unique within the record
  // even if two rewards hold the same `id`.
  const rewards = useAppSelector(selectLoyaltyRewards);

  return (
    <View style={[local.screen, background]}>
      <ScrollView style={local.list} contentContainerStyle={local.content}>
        <LoyaltyCard screen="Loyalty" navigate={navigator.navigate} />
        <View style={local.header}>
          <Text style={local.headerText}>Rewards History</Text>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="VIEW ALL"
            onPress={() => navigator.navigate('Rewards')}
            style={[local.button, buttonBg]}
          >
            <Text style={[local.buttonText, buttonText]}>VIEW ALL</Text>
          </Tappable>
        </View>
        <CouponList coupons={coupons} layout="grid" />
        {rewards.map((reward) => (
          <RewardCard key={reward.key} reward={reward} />
        ))}
      </ScrollView>
      <View style={local.create} pointerEvents="box-none">
        <CouponEditor type="create" />
      </View>
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * `create` lies over the list, and `box-none` lets touches beside the editor reach it. Its offset
 * of bar height plus 80 goes with the list's bottom margin and the content's `paddingBottom: 80`;
 * change them together, or the last card may end up under the button.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { marginBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT },
  content: { padding, paddingBottom: 80 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: padding,
  },
  headerText: { fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  button: {
    paddingHorizontal: 1.5 * padding,
    paddingVertical: padding,
    borderRadius: 4,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: { fontSize: fontSize.tiny, fontWeight: 'bold', color: color.white },
  create: { position: 'absolute', right: 2 * padding, bottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 80 },
});

/** The reward history: redeemed loyalty rewards, then the current coupons the user has used up. */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { formatDate, PATTERNS, readDateTime, readUtcInstant } from '../../../dates';
import {
  color,
  fontSize,
  padding,
  SIZE,
  useNow,
  useScreenReport,
  useThemeColors,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { usedUpCoupons } from '../coupons/availability';
import { getCoupons } from '../coupons/watch';
import { selectRedeemedRewards, selectUid } from '../userLoyalty';

const CRIMSON = '#DC143C';

/**
 * Rewards and coupons take separate paths from the store and have separate empty lines, so either
 * part can be empty while the other shows rows.
 */
export function Rewards({ navigator, homePage }: ScreenProps<'Rewards'>) {
  useScreenReport('rewards');
  useHeaderColor(navigator);
  const { appBg, appTitle, appText } = useThemeColors();
  // Arrives in database key order, not by date, and without entries that lack a text `id`. An
  // empty array stands for a guest as well as for a member who has redeemed nothing.
  const redeemed = useAppSelector(selectRedeemedRewards);
  const coupons = useAppSelector(getCoupons);
  const uid = useAppSelector(selectUid);
  const now = useNow('minute');
  // `now` is a dependency because expired coupons are left out: with a fixed time, a coupon that
  // ran out while the screen was open would stay listed. The uid is one too, since uses are
  // counted per user; it is null for a guest, who gets an empty list.
  const usedUp = useMemo(() => usedUpCoupons(coupons, uid, now), [coupons, uid, now]);

  // `neverExpires` is tested before the date, so a coupon that has both reads "No Expiration Date"
  // even when the date is past. Otherwise 2024-02-01T23:59:59+00:00 reads "Expires 02/01" on a
  // device in UTC. A missing name or deal becomes empty text, and a coupon without an image gets
  // no Image element, so its text takes the full width.
  return (
    <View style={[local.screen, appBg]}>
      <ScrollView style={local.list} contentContainerStyle={local.content}>
        <Text style={[local.heading, appTitle]}>My Reward History</Text>
        {redeemed.length === 0 ? (
          <Text style={[local.empty, appText]}>No Rewards Yet!</Text>
        ) : (
          redeemed.map((reward) => (
            <View key={reward.key} style={local.row} testID={`redeemed-${reward.key}`}>
              <Text style={[local.rowText, appText]}>
                {formatDate(readUtcInstant(reward.date), PATTERNS.numericDate)}
              </Text>
              <Text style={[local.rowText, appText]}>{reward.name ?? ''}</Text>
            </View>
          ))
        )}
        {usedUp.length === 0 ? (
          <Text style={[local.empty, appText]}>No Recent Coupons</Text>
        ) : (
          usedUp.map(({ key, coupon }) => (
            <View key={key} style={local.coupon} testID={`used-coupon-${key}`}>
              <View style={local.block}>
                <View style={local.blockText}>
                  <Text style={local.deal} numberOfLines={1}>
                    {coupon.deal ?? ''}
                  </Text>
                  <Text style={local.expiry}>
                    {coupon.neverExpires
                      ? 'No Expiration Date'
                      : `Expires ${formatDate(readDateTime(coupon.expirationDate), PATTERNS.paddedMonthDay)}`}
                  </Text>
                </View>
                {coupon.image ? (
                  <Image
                    source={{ uri: coupon.image }}
                    resizeMode="contain"
                    style={local.picture}
                  />
                ) : null}
                <View style={local.label}>
                  <Text style={local.labelText}>REDEEMED</Text>
                </View>
              </View>
            </View>
          ))
        )}
        <View style={local.footer} />
      </ScrollView>
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The coloured edge of a coupon is the `coupon` background showing through its 8 units of left
 * padding; `block` paints the rest white and repeats the radius of 6 on its right corners, so the
 * colour does not show there. `label` is positioned absolutely, so it takes no room in the row
 * and, being drawn last, lies over the picture.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { marginBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT },
  content: { padding },
  heading: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: color.black,
    marginBottom: padding,
  },
  empty: { textAlign: 'center', marginVertical: 2 * padding, color: color.black },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
  },
  rowText: { fontWeight: 'bold', color: color.black },
  coupon: { marginVertical: padding, paddingLeft: 8, borderRadius: 6, backgroundColor: CRIMSON },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: color.white,
  },
  blockText: { flex: 1 },
  deal: { fontWeight: 'bold', color: color.black },
  expiry: { color: 'grey', fontSize: fontSize.tiny },
  picture: { width: 60, height: 60 },
  label: {
    position: 'absolute',
    right: padding,
    top: padding,
    paddingHorizontal: padding,
    borderWidth: 1,
    borderColor: color.white,
    backgroundColor: 'red',
  },
  labelText: { color: color.white, fontWeight: 'bold' },
  footer: { height: 40 },
});

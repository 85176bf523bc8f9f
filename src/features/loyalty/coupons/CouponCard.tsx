/** A coupon in a list: picture with the uses badge, dashed line, deal and expiry. */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDate, PATTERNS, readDateTime } from '../../../dates';
import { color, fontSize, padding, Tappable } from '../../../look';
import { CouponEditor } from '../editor/CouponEditor';

import { AVAILABILITY, availabilityColour, type ListedCoupon } from './availability';

export interface CouponCardProps {
  readonly listed: ListedCoupon;
  /** Home cards are always green; grid cards take the availability colour. */
  readonly variant: 'home' | 'grid';
  readonly onPress: (listed: ListedCoupon) => void;
}

/**
 * `neverExpires` is tested first, so a date still stored on such a coupon is not shown.
 */
export function expiryLine(neverExpires: boolean | undefined, expiration: string | undefined) {
  if (neverExpires) return 'while supplies last';
  return `until ${formatDate(readDateTime(expiration), PATTERNS.shortNumericDate)}`;
}

/**
 * The press hands back the whole `listed`, so the list decides from `remaining` whether the coupon
 * opens. The editor is a sibling of the Tappable, not a child, which keeps its own controls out of
 * the card's press area. The badge sits inside the picture's View, so a coupon without a picture
 * has none.
 */
export function CouponCard({ listed, variant, onPress }: CouponCardProps) {
  const window = useWindowDimensions();
  const { entry, remaining } = listed;
  const { coupon } = entry;
  const availability = availabilityColour(remaining);
  // Only the background is fixed at home. The badge keeps the availability colour, so a home card
  // with one use left is green with a yellow badge.
  const background = variant === 'home' ? AVAILABILITY.more : availability;
  // No badge for a guest (null) or for 0 uses left; '∞' is shown as it stands and 2 becomes "2".
  const badge = remaining !== null && remaining !== 0 ? String(remaining) : null;
  // Leaves room for two cards in a row with the margin of padding / 2 around each. In a window 400
  // wide with a padding of 10 a card is 180, or 190 with its margins, and two take 380.
  const width = window.width / 2 - 2 * padding;
  const deal = coupon.deal ?? '';
  return (
    <View style={[local.card, { width, minHeight: width, backgroundColor: background }]}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={`Coupon ${deal}`}
        testID={`coupon-${entry.key}`}
        onPress={() => onPress(listed)}
        style={local.press}
      >
        {coupon.image ? (
          <View style={{ height: window.width / 4 }}>
            <Image source={{ uri: coupon.image }} resizeMode="contain" style={local.picture} />
            {badge === null ? null : (
              <View
                style={[local.badge, { backgroundColor: availability }]}
                testID={`coupon-badge-${entry.key}`}
              >
                <Text style={local.badgeText}>{badge}</Text>
              </View>
            )}
          </View>
        ) : null}
        <View style={local.dashed} />
        <Text style={local.deal} numberOfLines={2} ellipsizeMode="tail">
          {deal}
        </Text>
        <Text style={local.expiry} numberOfLines={1}>
          {expiryLine(coupon.neverExpires, coupon.expirationDate)}
        </Text>
      </Tappable>
      <CouponEditor type="edit" entry={entry} />
    </View>
  );
}

/**
 * Width and height alike, with half of it as the corner radius, make the badge a circle.
 */
const BADGE = 26;

/**
 * `overflow: 'hidden'` on the card clips its content to the rounded corners.
 */
const local = StyleSheet.create({
  card: { margin: padding / 2, borderRadius: 10, overflow: 'hidden' },
  press: { flex: 1, padding },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: color.white, fontWeight: 'bold', fontSize: fontSize.tiny },
  dashed: {
    marginVertical: padding,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.black,
  },
  deal: { fontWeight: 'bold', fontSize: fontSize.regular, color: color.black },
  expiry: { color: 'grey', fontSize: fontSize.tiny, marginTop: padding / 2 },
});

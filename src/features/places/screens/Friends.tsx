/** The partner places as a list of cards, each opening its details. */
import { Ionicons } from '@expo/vector-icons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import {
  color,
  fontSize,
  padding,
  SIZE,
  Tappable,
  useScreenReport,
  useThemeColors,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { selectPartners } from '../selectors';

/**
 * A pressed card sends `partner.key`, the field that `FriendLocation` compares with its `id`
 * parameter. The key comes from the map, so it is unique in the list and also serves as the React
 * key.
 */
export function Friends({ navigator, homePage }: ScreenProps<'Friends'>) {
  useScreenReport('friends');
  useHeaderColor(navigator);
  // The selector gives null until there is a friends map. The fallback stands outside the
  // selector, because a new array returned from inside it would count as a change on every store
  // update.
  const partners = useAppSelector(selectPartners) ?? [];
  // Theme styles come after the local ones in each style array, so they win where they are set.
  // The arrow takes its colour as a prop, not a style, and so needs its own fallback.
  const { appBg, cardBg, cardTitle } = useThemeColors();
  return (
    <View style={[local.screen, appBg]}>
      <ScrollView contentContainerStyle={local.content}>
        {partners.map((partner) => (
          <Tappable
            key={partner.key}
            accessibilityRole="button"
            accessibilityLabel={partner.name ?? 'Partner'}
            onPress={() => navigator.navigate('FriendLocation', { id: partner.key })}
            style={[local.card, cardBg]}
          >
            {partner.image ? <Image source={{ uri: partner.image }} style={local.image} /> : null}
            <View style={local.footer}>
              <Text style={[local.name, cardTitle]} numberOfLines={1}>
                {partner.name ?? ''}
              </Text>
              <Ionicons name="arrow-forward" size={20} color={cardTitle?.color ?? color.BLUE} />
            </View>
          </Tappable>
        ))}
      </ScrollView>
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 12, paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 2 * padding },
  card: { marginBottom: 12, borderRadius: 4, overflow: 'hidden', backgroundColor: color.grey },
  image: { width: '100%', height: 160 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1, fontSize: fontSize.regular, fontWeight: 'bold', color: color.black },
});

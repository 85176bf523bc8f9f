/** One partner place: logo, about, its exclusive offer, the contact rows and its map. */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { color, fontSize, padding, SIZE, useScreenReport, useThemeColors } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { ContactRows } from '../components/ContactRows';
import { ExclusiveOffer } from '../components/ExclusiveOffer';
import { MapPicture } from '../components/MapPicture';
import type { PartnerRecord } from '../records';
import { selectPartners } from '../selectors';

/**
 * Mounted only once a partner is found, so it needs no missing case of its own. `readPartner`
 * turns an empty image text into undefined, and the name then takes the picture's place in the
 * logo box.
 */
function PartnerBody({ partner }: { readonly partner: PartnerRecord }) {
  const { appText } = useThemeColors();
  return (
    <ScrollView contentContainerStyle={local.content}>
      <View style={local.logo}>
        {partner.image ? (
          <Image source={{ uri: partner.image }} style={local.image} resizeMode="contain" />
        ) : (
          <Text style={local.name}>{partner.name ?? ''}</Text>
        )}
      </View>
      <Text style={[local.about, appText]}>{partner.about ?? ''}</Text>
      <ExclusiveOffer partner={partner} />
      <ContactRows place={partner} directionsLabel="Direction" iconFallback={color.BLUE} />
      <View style={local.map}>
        <MapPicture coords={partner.coords} form="partner" />
      </View>
    </ScrollView>
  );
}

/**
 * All hooks run before the choice between body and nothing, so their order stays the same while
 * the partners load.
 */
export function FriendLocation({ navigator, route, homePage }: ScreenProps<'FriendLocation'>) {
  useScreenReport('friend location');
  useHeaderColor(navigator);
  const partners = useAppSelector(selectPartners);
  const id = route.params?.id;
  // The result is undefined while the partners are null, when the route has no id or when nothing
  // matches. The search runs again only when the partner list or the id changes.
  const partner = useMemo(
    () => partners?.find((candidate) => candidate.key === id),
    [partners, id],
  );
  const { appBg } = useThemeColors();
  // Without a partner the screen still shows its background and the bottom bar, so the user can
  // navigate away.
  return (
    <View style={[local.screen, appBg]}>
      {partner ? <PartnerBody partner={partner} /> : null}
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The content's 16 on the left and right add up to the 32 that the `partner` form in `MAP_FORMS`
 * takes from the window width; change both together. `paddingBottom` overrides `padding` at the
 * bottom and adds room for the bottom bar.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16, paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 2 * padding },
  logo: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  image: { width: '100%', height: 160 },
  name: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', color: color.black },
  about: { marginVertical: 2 * padding, fontSize: fontSize.small, color: color.black },
  map: { marginTop: 2 * padding, alignItems: 'center' },
});

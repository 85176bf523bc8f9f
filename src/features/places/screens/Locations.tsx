/** Every location with coordinates as a card with its map, distance and directions. */
import { FontAwesome } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { MapBox } from '../components/MapBox';
import { selectLocations } from '../selectors';
import { usePosition } from '../usePosition';

/**
 * Places without coordinates are filtered out here, while the home section `LocationCardSection`
 * keeps them. The map and the footer of a card both open `LocationDetails` with `place.id`, which
 * `findById` looks up there.
 */
export function Locations({ navigator, homePage }: ScreenProps<'Locations'>) {
  useScreenReport('locations');
  useHeaderColor(navigator);
  // One position is read for the whole screen and shared by the cards, so the hook does not run
  // once per card.
  const position = usePosition('once');
  // Null, before there is a locations map, becomes an empty list. The memoized selector result
  // itself stays untouched, so other store updates do not redraw the screen because of it.
  const locations = useAppSelector(selectLocations) ?? [];
  const { appBg, cardBg, cardTitle } = useThemeColors();
  // The filter tests `coords` alone, which `readCoords` sets only when both numbers are finite. A
  // latitude or longitude of 0 therefore still gets a card.
  return (
    <View style={[local.screen, appBg]}>
      <ScrollView contentContainerStyle={local.content}>
        {locations
          .filter((place) => place.coords !== undefined)
          .map((place) => (
            <View key={place.key} style={[local.card, cardBg]}>
              <MapBox
                coords={place.coords}
                form="list"
                position={position}
                label={place.location ?? 'Location'}
                onPress={() => navigator.navigate('LocationDetails', { id: place.id })}
              />
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={`Open ${place.location ?? 'location'}`}
                onPress={() => navigator.navigate('LocationDetails', { id: place.id })}
                style={local.footer}
              >
                <FontAwesome name="map-marker" size={18} color={cardTitle?.color ?? color.white} />
                <Text style={[local.text, cardTitle]} numberOfLines={1}>
                  {place.location ?? ''}
                </Text>
              </Tappable>
            </View>
          ))}
      </ScrollView>
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The content's 12 on each side adds up to the 24 that the `list` form in `MAP_FORMS` takes from
 * the window width, so both must change together.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 12, paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 2 * padding },
  card: { marginBottom: 12, borderRadius: 4, overflow: 'hidden', backgroundColor: color.BLUE },
  footer: { flexDirection: 'row', alignItems: 'center', padding },
  text: { flex: 1, marginLeft: padding, fontSize: fontSize.small, color: color.white },
});

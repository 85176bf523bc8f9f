/** One location: its map, about and hours boxes and the contact rows. */
import { FontAwesome } from '@expo/vector-icons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { color, fontSize, padding, SIZE, useScreenReport, useThemeColors } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { ContactRows } from '../components/ContactRows';
import { MapBox } from '../components/MapBox';
import { findById, type LocationRecord } from '../records';
import { selectLocations } from '../selectors';
import { usePosition } from '../usePosition';

/**
 * Reads the position here and not in the screen, so `usePosition` runs only once a location has
 * been found.
 */
function LocationBody({ place }: { readonly place: LocationRecord }) {
  const position = usePosition('untilKnown');
  const { cardBg, boxTitle } = useThemeColors();
  // The icons get their colour as a prop, so the theme's title colour is taken out of its style,
  // with black when the theme sets none.
  const iconColor = boxTitle?.color ?? color.black;
  // `readLocation` turns empty hours into undefined, so the apology covers both missing and empty
  // hours. A missing about text leaves its heading with nothing below it.
  return (
    <ScrollView contentContainerStyle={local.content}>
      <MapBox coords={place.coords} form="details" position={position} />
      <View style={[local.box, cardBg]}>
        <Text style={[local.text, boxTitle]}>
          <FontAwesome name="info-circle" size={16} color={iconColor} />
          {`  ABOUT LOCATION: \n${place.about ?? ''}`}
        </Text>
      </View>
      <View style={[local.box, cardBg]}>
        <Text style={[local.text, boxTitle]}>
          <FontAwesome name="clock-o" size={16} color={iconColor} />
          {place.hours === undefined
            ? "  We're sorry, we don't have this location's hours!"
            : `   HOURS: \n${place.hours}`}
        </Text>
      </View>
      <ContactRows place={place} directionsLabel="Directions" iconFallback="purple" />
    </ScrollView>
  );
}

/**
 * Finds the location by the `id` that the location cards send, which is the record's own id or,
 * without one, its map key.
 */
export function LocationDetails({ navigator, route, homePage }: ScreenProps<'LocationDetails'>) {
  useScreenReport('location details');
  useHeaderColor(navigator);
  const locations = useAppSelector(selectLocations);
  // `findById` returns the first match, and undefined for an id that is not a string. The `[]`
  // fallback is made inside the callback, so it does not disturb the dependencies.
  const place = useMemo(
    () => findById(locations ?? [], route.params?.id),
    [locations, route.params?.id],
  );
  const { appBg } = useThemeColors();
  // With no match, only the background and the bottom bar are drawn.
  return (
    <View style={[local.screen, appBg]}>
      {place ? <LocationBody place={place} /> : null}
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The content's 16 on each side matches the 32 that the `details` form in `MAP_FORMS` takes from
 * the window width. A new side padding needs a new margin there.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16, paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 2 * padding },
  box: { marginTop: padding, padding: 2 * padding, borderRadius: 4, backgroundColor: color.grey },
  text: { fontSize: fontSize.small, color: color.black },
});

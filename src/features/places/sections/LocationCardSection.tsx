/** The home section `locationcard`: a row of location cards with map, distance and directions. */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import { SectionHeader } from '../../../kit/views';
import { padding, color, FontAwesome, fontSize, useThemeColors } from '../../../look';
import { useAppSelector } from '../../../store';
import { MapBox } from '../components/MapBox';
import { selectLocations } from '../selectors';
import { usePosition } from '../usePosition';


/**
 * Draws nothing while the locations are null, but an empty list still shows the header. Unlike the
 * `Locations` screen, it also keeps places without coordinates.
 */
export function LocationCardSection({ navigate, title }: SectionProps) {
  const locations = useAppSelector(selectLocations);
  // The second argument is true only with at least one location. The hook must stay above the
  // early return, since React needs the same hooks in the same order on each render.
  const position = usePosition('untilKnown', locations !== null && locations.length > 0);
  // Each card is the window width less 16, the same margin the `home` form in `MAP_FORMS` uses. A
  // window 360.5 wide gives a card of 344.5 and a picture width of 344.
  const { width } = useWindowDimensions();
  const { cardBg, cardTitle } = useThemeColors();
  if (locations === null) return null;
  return (
    <View>
      <SectionHeader title={title} buttonText="VIEW" onPress={() => navigate('Locations')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {locations.map((place) => (
          <View key={place.key} style={[local.card, { width: width - 16 }, cardBg]}>
            <MapBox
              coords={place.coords}
              form="home"
              position={position}
              label={place.location ?? 'Location'}
              onPress={() => navigate('LocationDetails', { id: place.id })}
            />
            <View style={local.footer}>
              <FontAwesome name="map-marker" size={18} color={cardTitle?.color ?? color.white} />
              <Text style={[local.text, cardTitle]} numberOfLines={2} ellipsizeMode="tail">
                {place.location ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the marker icon, so long addresses are cut after
 * two lines.
 */
const local = StyleSheet.create({
  card: { marginRight: padding, borderRadius: 4, overflow: 'hidden', backgroundColor: color.BLUE },
  footer: { flexDirection: 'row', alignItems: 'center', padding },
  text: { flex: 1, marginLeft: padding, fontSize: fontSize.small, color: color.white },
});

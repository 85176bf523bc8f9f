/** One season's sports, each opening its team modal. */
import { Entypo } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding, Tappable, useThemeColors } from '../../../look';
import { showAlert } from '../../../platform/alert';
import { useAppSelector } from '../../../store';
import { SportIconView } from '../components/SportIconView';
import type { SportView } from '../seasons';
import { selectSeasons } from '../selectors';

import { TeamModal } from './TeamModal';

export function SeasonSports({ title }: { readonly title: string }) {
  // A title with no season record yields an empty list, which leads to the "not added yet" text
  // below.
  const sports = useAppSelector(selectSeasons).get(title) ?? [];
  // Holds the sport whose modal is open, or null. TeamModal is mounted only while this is set, so
  // its chosen tab and division start afresh at each opening.
  const [sport, setSport] = useState<SportView | null>(null);
  const { boxBg, boxTitle, cardBg } = useThemeColors();

  // A sport without divisions, such as an entry holding only the name 'Chess', raises an alert
  // instead. TeamModal is therefore opened from here with at least one division to show.
  const setUpModal = (view: SportView) => {
    if (view.divisions.length > 0) setSport(view);
    else showAlert('Error', "Nothing's been added for that sport! Check back later");
  };

  // An empty season is handled only after the hooks above, which must run on each render.
  if (sports.length === 0) {
    return <Text style={local.empty}>No athletics have been added yet! Check back later.</Text>;
  }
  // Position serves as the key because nothing makes sport names unique within a season.
  return (
    <View>
      {sports.map((view, position) => (
        <Tappable
          key={position}
          accessibilityRole="button"
          accessibilityLabel={view.name}
          onPress={() => setUpModal(view)}
          style={[local.row, boxBg]}
        >
          <View style={[local.tile, cardBg]}>
            <SportIconView sport={view.name} />
          </View>
          <Text style={[local.name, boxTitle]} numberOfLines={1} ellipsizeMode="tail">
            {view.name}
          </Text>
          <Entypo name="chevron-right" size={22} color={boxTitle?.color ?? color.black} />
        </Tappable>
      ))}
      {sport ? <TeamModal sport={sport} onClose={() => setSport(null)} /> : null}
    </View>
  );
}

/**
 * The grey and blue backgrounds here are defaults: the theme styles follow them in the style
 * arrays and win where they set a colour.
 */
const local = StyleSheet.create({
  empty: { margin: 24, textAlign: 'center', fontSize: fontSize.regular, color: 'grey' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: padding,
    marginTop: padding,
    padding,
    borderRadius: 4,
    backgroundColor: color.grey,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BLUE,
  },
  name: { flex: 1, marginHorizontal: padding, fontSize: fontSize.regular, color: color.black },
});

/** The home section `sports`: the sports picture or "SCHOOL ATHLETICS", with VIEW to the Sports screen. */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import {
  color,
  fontSize,
  getButtonBgColor,
  getSportsBgImage,
  padding,
  Tappable,
} from '../../../look';
import { useAppSelector } from '../../../store';

/**
 * The section takes no space until at least one season is stored. The title prop shows only over a
 * picture; without one the fixed heading is used.
 */
export function SportsSection({ navigate, title }: SectionProps) {
  // Selecting a boolean rather than the map means a changed map re-renders this section only when
  // it goes from empty to filled or back. A missing map counts as size 0.
  const hasSeasons = useAppSelector((state) => (state.seasonReducer.season?.size ?? 0) > 0);
  const picture = useAppSelector(getSportsBgImage);
  const buttonBg = useAppSelector(getButtonBgColor);
  // This return has to stay below the selector hooks, since React needs the same hooks to run on
  // every render.
  if (!hasSeasons) return null;
  const view = (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="VIEW"
      onPress={() => navigate('Sports')}
      style={local.button}
    >
      <Text style={local.buttonText}>VIEW</Text>
    </Tappable>
  );
  // The button background comes after local.block in the style list, so a colour it carries
  // replaces the default blue.
  return (
    <View style={[local.block, buttonBg]}>
      {picture ? (
        <ImageBackground source={{ uri: picture }} resizeMode="cover" style={local.fill}>
          <Text style={local.title}>{title}</Text>
          {view}
        </ImageBackground>
      ) : (
        <View style={local.fill}>
          <Text style={local.title}>SCHOOL ATHLETICS</Text>
          {view}
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  block: { height: 180, overflow: 'hidden', backgroundColor: color.BLUE },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding },
  title: { fontSize: 28, fontWeight: 'bold', color: color.white, textAlign: 'center' },
  button: {
    marginTop: padding,
    paddingHorizontal: 3 * padding,
    paddingVertical: padding,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: color.white,
  },
  buttonText: { fontSize: fontSize.small, fontWeight: 'bold', color: color.white },
});

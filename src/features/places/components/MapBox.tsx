/*
 * Lays a distance badge and a directions button over a place's static map. The same `coords` feed
 * the picture, the badge text and the directions link, while `position` affects the badge alone.
 * Without coordinates the picture disappears, the badge says they have not been set, and the
 * button opens nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, getButtonBgColor, padding, Tappable } from '../../../look';
import type { Position } from '../../../platform/location';
import { useAppSelector } from '../../../store';
import { determineDistance } from '../distance';
import { openDirections } from '../links';
import type { MapForm, MapPlace } from '../staticMap';

import { MapPicture } from './MapPicture';

export interface MapBoxProps {
  /**
   * Undefined is a normal case, not an error; each part drawn from it has its own answer to it.
   */
  readonly coords: MapPlace | undefined;
  readonly form: MapForm;
  /**
   * Null while no position is known; the badge then asks for Location Services, provided the place
   * has coordinates.
   */
  readonly position: Position | null;
  /** Opens the place's details; the GET DIRECTIONS button keeps its own tap. */
  readonly onPress?: () => void;
  /**
   * Read only together with `onPress`, as the accessible name of the tappable picture.
   */
  readonly label?: string;
}

/** A place's map picture with the distance badge and the GET DIRECTIONS button on it. */
export function MapBox({ coords, form, position, onPress, label }: MapBoxProps) {
  const buttonBg = useAppSelector(getButtonBgColor);
  // Made once so that the picture is identical with and without the tappable wrapper.
  const picture = <MapPicture coords={coords} form={form} />;
  // The bar is a sibling of the tappable picture, not its child, so pressing GET DIRECTIONS does
  // not also call `onPress`. Its `box-none` lets a tap between the badge and the button fall
  // through to the picture.
  return (
    <View style={local.box}>
      {onPress ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={label ?? 'Open location'}
          onPress={onPress}
        >
          {picture}
        </Tappable>
      ) : (
        picture
      )}
      <View style={local.bar} pointerEvents="box-none">
        <View style={[local.badge, buttonBg]}>
          <Text style={local.badgeText} testID="distance-badge">
            {determineDistance(coords, position)}
          </Text>
        </View>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="GET DIRECTIONS"
          onPress={() => void openDirections(coords)}
          style={[local.badge, buttonBg]}
        >
          <Text style={local.badgeText}>GET DIRECTIONS</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and adds no height, which is why `box` needs a minimum of its
 * own.
 */
const local = StyleSheet.create({
  // Without a picture the badge and the button still need a row.
  box: { position: 'relative', minHeight: 40 },
  bar: {
    position: 'absolute',
    left: padding,
    right: padding,
    bottom: padding,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badge: {
    paddingHorizontal: padding,
    paddingVertical: 4,
    borderRadius: 3,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  badgeText: { color: color.white, fontSize: fontSize.tiny, fontWeight: 'bold' },
});

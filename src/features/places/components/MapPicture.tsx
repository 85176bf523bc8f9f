/*
 * Draws a static map image for a place, deriving both the image address and the drawn size from
 * the same form and window width so that the two agree.
 */
import { Image, useWindowDimensions } from 'react-native';

import { settings } from '../../../config';
import { mapPictureSize, type MapForm, type MapPlace, staticMapUrl } from '../staticMap';

export interface MapPictureProps {
  readonly coords: MapPlace | undefined;
  readonly form: MapForm;
}

/** The static map around a place; nothing without coordinates. A failed load leaves it empty. */
export function MapPicture({ coords, form }: MapPictureProps) {
  // The hook re-renders on rotation or resizing, which yields a new address and size.
  const { width: windowWidth } = useWindowDimensions();
  // Missing coordinates skip the address building; they and an empty address both end in the
  // return below.
  const uri = coords && staticMapUrl(coords, form, windowWidth, settings.staticMap);
  if (!uri) return null;
  const size = mapPictureSize(form, windowWidth);
  return (
    <Image
      testID="map-picture"
      accessibilityRole="image"
      accessibilityLabel="Map"
      source={{ uri, width: size.width, height: size.height }}
      style={size}
    />
  );
}

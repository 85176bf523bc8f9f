/*
 * Draws a fixed-height band with the profile photo, or a person icon in its place, and a text
 * button laid over the bottom right corner. The component keeps no state: the picture and the
 * band's style come in as props, and a press goes straight out through onChangePhoto.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  padding,
  type BackgroundFragment,
  color,
  fontSize,
  Ionicons,
  Tappable,
} from '../../../look';

/**
 * Sizes both the photo and the icon, so either fills the same space. Half of it, 50, is the corner
 * radius that turns the 100-point square into a circle.
 */
export const PROFILE_IMAGE_SIZE = 100;
const LIGHT_BLUE = '#7FC4FD';

export interface PhotoBandProps {
  readonly photo: string | undefined;
  readonly background?: BackgroundFragment;
  readonly onChangePhoto: () => void;
}

/** The profile photo as a circle, or a person icon without one, with "Change Photo". */
export function PhotoBand({ photo, background, onChangePhoto }: PhotoBandProps) {
  // The photo is tested for truth, so an empty text shows the icon too. The background prop
  // follows local.band in the style list and so wins over its light blue.
  return (
    <View style={[local.band, background]}>
      {photo ? (
        <Image source={{ uri: photo }} accessibilityLabel="Profile photo" style={local.photo} />
      ) : (
        <Ionicons name="person" size={PROFILE_IMAGE_SIZE} color={LIGHT_BLUE} />
      )}
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Change Photo"
        onPress={onChangePhoto}
        style={local.change}
      >
        <Text style={local.changeText}>Change Photo</Text>
      </Tappable>
    </View>
  );
}

const local = StyleSheet.create({
  band: {
    height: 136,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#BCE0FD',
  },
  photo: {
    width: PROFILE_IMAGE_SIZE,
    height: PROFILE_IMAGE_SIZE,
    borderRadius: PROFILE_IMAGE_SIZE / 2,
  },
  change: { position: 'absolute', right: padding, bottom: padding, padding: 4 },
  changeText: { color: color.BLUE, fontSize: fontSize.small, fontWeight: 'bold' },
});

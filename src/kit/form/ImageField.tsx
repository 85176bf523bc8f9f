/*
 * Shows a picture or a hint in a pressable area, with an upload layer over it and a remove button
 * below. The component holds no state: the caller passes in the picture and the progress, and
 * learns of presses through the callbacks. While progress is a number the area is disabled and
 * reported as busy, so no second pick can start from it.
 */
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { color, padding, Tappable } from '../../look';

import { LIGHT_GREY, PLACEHOLDER_GREY } from './formStyles';

export interface ImageFieldProps {
  /** The picture's address, or null for none. */
  readonly picture: string | null;
  /** What pressing the area does, for screen readers. */
  readonly label: string;
  /** Shown in the area while there is no picture. */
  readonly hint: string;
  /**
   * Not called during an upload, since the area is disabled then.
   */
  readonly onPick: () => void;
  /** From 0 to 1 while an upload runs; null otherwise. */
  readonly progress: number | null;
  /** Offers a button that takes the picture away, while there is one. */
  readonly onRemove?: () => void;
  /**
   * Serves as both the button's caption and its name for screen readers.
   */
  readonly removeText?: string;
  /**
   * Applied after the area's own style, which sets no height. The picture takes 100% of the area's
   * height, so the caller should give one here.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A picture area that opens the picker, with the upload's progress and a remove button. */
export function ImageField({
  picture,
  label,
  hint,
  onPick,
  progress,
  onRemove,
  removeText = 'REMOVE IMAGE',
  style,
  testID,
}: ImageFieldProps) {
  // Compared with null because a progress of 0 is an upload that has just begun.
  const uploading = progress !== null;
  // The remove button is a sibling of the area, not a child, so pressing it does not open the
  // picker. Progress is rounded the same way for screen readers and for the bar: 0.426 gives 43
  // and a width of 43%.
  return (
    <>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: uploading }}
        testID={testID}
        disabled={uploading}
        onPress={onPick}
        style={[local.area, style]}
      >
        {picture !== null ? (
          <Image source={{ uri: picture }} resizeMode="contain" style={local.picture} />
        ) : (
          <Text style={local.hint}>{hint}</Text>
        )}
        {uploading ? (
          <View style={local.uploading}>
            <ActivityIndicator />
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Upload progress"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
              style={local.track}
            >
              <View style={[local.bar, { width: `${Math.round(progress * 100)}%` }]} />
            </View>
          </View>
        ) : null}
      </Tappable>
      {picture !== null && onRemove ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={removeText}
          onPress={onRemove}
          style={local.removeButton}
        >
          <Text style={local.removeText}>{removeText}</Text>
        </Tappable>
      ) : null}
    </>
  );
}

/**
 * The upload layer is positioned over the whole area, so the picture or hint does not move when it
 * appears.
 */
const local = StyleSheet.create({
  area: {
    width: '100%',
    marginVertical: padding,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_GREY,
  },
  picture: { width: '100%', height: '100%' },
  hint: { color: PLACEHOLDER_GREY, fontWeight: 'bold' },
  uploading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: '60%',
    height: 4,
    marginTop: padding,
    backgroundColor: color.white,
  },
  bar: { height: '100%', backgroundColor: color.BLUE },
  removeButton: {
    height: 50,
    marginHorizontal: padding,
    marginBottom: padding,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
    borderWidth: 1,
    borderColor: 'grey',
  },
  removeText: { color: color.white, fontWeight: 'bold' },
});

/*
 * Asks where an image should come from by putting a two-button dialog in a sheet; it keeps no
 * state, so a press just calls back and the owner decides through `visible` when the dialog goes
 * away.
 */
import { StyleSheet } from 'react-native';

import { SlideUpSheet, TwoButtonDialog } from '../../../look/controls';

export interface ImageSourceDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onGallery: () => void;
  readonly onCamera: () => void;
}

/** "Upload an image from..." the gallery or the camera, over a veil that closes it. */
export function ImageSourceDialog({
  visible,
  onClose,
  onGallery,
  onCamera,
}: ImageSourceDialogProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} veil={local.veil}>
      <TwoButtonDialog
        title="Upload an image from..."
        buttonLeftText="GALLERY"
        buttonLeftAction={onGallery}
        buttonRightText="CAMERA"
        buttonRightAction={onCamera}
      />
    </SlideUpSheet>
  );
}

const local = StyleSheet.create({ veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' } });

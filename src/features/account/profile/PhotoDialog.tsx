import { StyleSheet } from 'react-native';

import { SlideUpSheet, TwoButtonDialog } from '../../../look/controls';
import { pickImage } from '../../../platform/imagePicker';
import { PROFILE_PHOTO_OPTIONS, uploadImage } from '../profilePhoto';

export interface PhotoDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * "CHOOSE PROFILE IMAGE" from the gallery or the camera. A picked picture closes the dialog at
 * once while its upload goes on; a cancelled or failed pick (logged) leaves it open.
 */
export function PhotoDialog({ visible, onClose }: PhotoDialogProps) {
  const pick = async (source: 'library' | 'camera') => {
    const image = await pickImage({ source, ...PROFILE_PHOTO_OPTIONS });
    if (!image) return;
    void uploadImage(image);
    onClose();
  };
  return (
    <SlideUpSheet visible={visible} onClose={onClose} veil={local.veil}>
      <TwoButtonDialog
        title="CHOOSE PROFILE IMAGE"
        buttonLeftText="GALLERY"
        buttonLeftAction={() => void pick('library')}
        buttonRightText="CAMERA"
        buttonRightAction={() => void pick('camera')}
      />
    </SlideUpSheet>
  );
}

const local = StyleSheet.create({ veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' } });

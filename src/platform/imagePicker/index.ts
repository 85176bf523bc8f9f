import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { log } from '../log';

import type { PickImage, PickImageOptions } from './types';

export type * from './types';

function pickerOptions(options: PickImageOptions): ImagePickerOptions {
  const { width, height } = options;
  const aspect =
    options.aspect ?? (width && height && width > 0 && height > 0 ? [width, height] : undefined);
  return {
    mediaTypes: 'images',
    allowsEditing: options.allowsEditing ?? false,
    ...(aspect ? { aspect: [aspect[0], aspect[1]] } : {}),
    ...(options.cropShape === 'circle' ? { shape: 'oval' } : {}),
    quality: options.quality ?? 1,
  };
}

// The browser's camera is a file input that asks for itself.
async function mayUseCamera(): Promise<boolean> {
  if (Platform.OS === 'web') return true;
  const { granted } = await requestCameraPermissionsAsync();
  return granted;
}

export const pickImage: PickImage = async (options) => {
  try {
    if (options.source === 'camera' && !(await mayUseCamera())) {
      log.warn('camera permission refused');
      return null;
    }
    const launch = options.source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch(pickerOptions(options));
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) {
      log.info('image picking cancelled');
      return null;
    }
    return {
      uri: asset.uri,
      ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
      ...(typeof asset.fileSize === 'number' ? { fileSize: asset.fileSize } : {}),
    };
  } catch (error) {
    log.error('image picking failed', error);
    return null;
  }
};

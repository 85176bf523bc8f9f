// The storage SDK behind the app's `Storage`, set up on first use (see `lazyStorage` in ./sdk).
import type { FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref as storageRef,
  uploadBytesResumable,
} from 'firebase/storage';

import type { BuildSettings } from '../../config/settingsTypes';

import type { Storage } from './types';

/**
 * Turns the local URI into the bytes the SDK uploads.
 */
async function localFileBlob(localUri: string): Promise<Blob> {
  const response = await fetch(localUri);
  // A fetch resolves even on an error status, so without this check the error's body would be
  // uploaded as the file.
  if (!response.ok) throw new Error(`Cannot read the file to upload (${response.status})`);
  return response.blob();
}

export function sdkStorage(app: FirebaseApp, settings: BuildSettings, bucket?: string): Storage {
  // With no bucket given, the SDK takes the one in the app's own configuration.
  const storage = getStorage(app, bucket ? `gs://${bucket}` : undefined);
  if (settings.emulators) {
    // Must come before the first request on this storage, or that request would go to the real
    // bucket.
    connectStorageEmulator(storage, settings.emulators.host, settings.emulators.storagePort);
  }
  return {
    async upload(path, localUri, options = {}) {
      const target = storageRef(storage, path);
      const { contentType, customMetadata, onProgress } = options;
      const task = uploadBytesResumable(target, await localFileBlob(localUri), {
        ...(contentType ? { contentType } : {}),
        ...(customMetadata ? { customMetadata: { ...customMetadata } } : {}),
      });
      if (onProgress) {
        // 512 of 2048 bytes reports 0.25; an empty file reports 0 instead of dividing by zero.
        task.on('state_changed', ({ bytesTransferred, totalBytes }) =>
          onProgress(totalBytes > 0 ? bytesTransferred / totalBytes : 0),
        );
      }
      // A failed upload rejects here, so no URL is requested for it.
      await task;
      return getDownloadURL(target);
    },
    downloadUrl: (path) => getDownloadURL(storageRef(storage, path)),
  };
}

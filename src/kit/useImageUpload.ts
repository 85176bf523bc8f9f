import { useRef, useState } from 'react';

import { pickImage, type PickedImage, type PickImageOptions } from '../platform/imagePicker';
import type { WriteOutcome } from '../store';

import { showWriteFailure } from './showWriteFailure';

/** Uploads a picked picture, reporting the share sent so far. */
export type UploadPicked = (
  image: PickedImage,
  onProgress: (fraction: number) => void,
) => Promise<WriteOutcome>;

export interface ImageUploadState {
  /** Opens the picker and uploads the picture picked; ignored while an upload runs. */
  readonly choose: () => Promise<void>;
  /** From 0 to 1 while an upload runs; null otherwise. */
  readonly progress: number | null;
}

/**
 * Pick, then upload: a cancelled or failed pick is only logged (by the picker); a refused or
 * failed upload is shown to the user.
 */
export function useImageUpload(options: PickImageOptions, upload: UploadPicked): ImageUploadState {
  const [progress, setProgress] = useState<number | null>(null);
  const running = useRef(false);

  const choose = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const picked = await pickImage(options);
      if (!picked) return;
      setProgress(0);
      const outcome = await upload(picked, setProgress);
      if (!outcome.ok) showWriteFailure(outcome);
    } finally {
      running.current = false;
      setProgress(null);
    }
  };

  return { choose, progress };
}

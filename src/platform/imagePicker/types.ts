/** Picking one picture from the camera or the photo library. */

export interface PickImageOptions {
  readonly source: 'camera' | 'library';
  /**
   * The wanted size. It sets the crop frame's proportions when no `aspect` is given; the picked
   * file itself is not scaled.
   */
  readonly width?: number;
  readonly height?: number;
  /** Let the user crop the picture before it is returned. */
  readonly allowsEditing?: boolean;
  /** The crop frame's proportions, [width, height] (Android; iOS always crops square). */
  readonly aspect?: readonly [number, number];
  /** A round crop guide (Android). */
  readonly cropShape?: 'rectangle' | 'circle';
  /** Compression from 0 (smallest) to 1 (best). */
  readonly quality?: number;
}

export interface PickedImage {
  /** The picture's local file address (a blob or data address in the browser). */
  readonly uri: string;
  /** "image/jpeg", …, where the platform tells it. */
  readonly mimeType?: string;
  /** In bytes, where the platform tells it. */
  readonly fileSize?: number;
}

/** Null when the user cancelled, the permission was refused or picking failed (all logged). */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;

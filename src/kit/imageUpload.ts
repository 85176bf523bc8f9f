/**
 * Uploading a picked picture: its content type and size are checked before anything is sent,
 * then the file goes to storage and its download URL comes back.
 */
import type { Storage } from '../platform/firebase';
import type { PickedImage } from '../platform/imagePicker';
import { failureOf, writeFailure, type WriteFailure } from '../store';

export interface ImageRules {
  /** Accepted content types, lower case. */
  readonly contentTypes: ReadonlySet<string>;
  readonly maxBytes: number;
}

const MEGABYTE = 1024 * 1024;

export const PICTURE_RULES: ImageRules = {
  contentTypes: new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']),
  maxBytes: 10 * MEGABYTE,
};

export type UploadOutcome = { readonly ok: true; readonly url: string } | WriteFailure;

export const UPLOAD_FAILED = 'There was a problem uploading your image! Please try again.';

const TYPE_OF_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
]);

const DATA_URI = /^data:([^;,]+)(;base64)?,/i;

/** The picker's type, else the one a data address names, else the file name's extension's. */
export function contentTypeOf(image: PickedImage): string | null {
  if (image.mimeType) return image.mimeType.toLowerCase();
  const data = DATA_URI.exec(image.uri);
  if (data) return data[1]!.toLowerCase();
  const extension = /\.([a-z0-9]+)$/i.exec(image.uri.split(/[?#]/)[0]!)?.[1];
  return (extension && TYPE_OF_EXTENSION.get(extension.toLowerCase())) || null;
}

/** The picker's size, else the decoded length of a base64 data address; null when unknown. */
export function sizeOf(image: PickedImage): number | null {
  if (typeof image.fileSize === 'number' && Number.isFinite(image.fileSize)) return image.fileSize;
  const data = DATA_URI.exec(image.uri);
  if (!data?.[2]) return null;
  const encoded = image.uri.length - data[0].length;
  return Math.floor((encoded * 3) / 4);
}

/** Why the picture cannot be uploaded, or null when it can. */
export function checkImage(image: PickedImage, rules: ImageRules): WriteFailure | null {
  const contentType = contentTypeOf(image);
  if (contentType === null || !rules.contentTypes.has(contentType)) {
    return writeFailure('bad-file', 'Only JPEG, PNG, GIF, WebP and HEIC pictures can be uploaded.');
  }
  const size = sizeOf(image);
  if (size !== null && size > rules.maxBytes) {
    const limit = Math.round(rules.maxBytes / MEGABYTE);
    return writeFailure(
      'bad-file',
      `This picture is too large: at most ${limit} MB can be uploaded.`,
    );
  }
  return null;
}

export interface ImageUpload {
  readonly storage: Storage;
  readonly path: string;
  readonly image: PickedImage;
  readonly rules?: ImageRules;
  readonly onProgress?: (fraction: number) => void;
  /** Custom metadata stored with the file, as the bucket's rules ask. */
  readonly metadata?: Readonly<Record<string, string>>;
}

export async function uploadImage({
  storage,
  path,
  image,
  rules = PICTURE_RULES,
  onProgress,
  metadata,
}: ImageUpload): Promise<UploadOutcome> {
  const refused = checkImage(image, rules);
  if (refused) return refused;
  try {
    const url = await storage.upload(path, image.uri, {
      contentType: contentTypeOf(image) ?? undefined,
      ...(metadata ? { customMetadata: metadata } : {}),
      onProgress,
    });
    return { ok: true, url };
  } catch (error) {
    const failure = failureOf(error);
    return failure.kind === 'denied' ? failure : { ...failure, message: UPLOAD_FAILED };
  }
}

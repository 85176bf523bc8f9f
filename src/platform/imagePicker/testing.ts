import type { PickedImage, PickImage, PickImageOptions } from './types';

export type * from './types';

let requests: PickImageOptions[] = [];
let results: (PickedImage | null)[] = [];

/** Records the request; resolves with the next queued result, or null (cancelled). */
export const pickImage: PickImage = async (options) => {
  requests.push(options);
  return results.shift() ?? null;
};

export function pickImageRequests(): readonly PickImageOptions[] {
  return requests;
}

/** What the next pickers return: a picture, or null for cancelled or failed. */
export function queuePickedImages(...next: (PickedImage | null)[]): void {
  results.push(...next);
}

export function resetImagePicker(): void {
  requests = [];
  results = [];
}

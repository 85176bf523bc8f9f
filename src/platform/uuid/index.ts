import type { UuidV4 } from './types';
import { uuidFromBytes } from './uuidFromBytes';

export type * from './types';

// Browsers offer randomUUID only to pages served securely (or from this machine); random bytes
// are offered to every page.
export const uuidV4: UuidV4 = () =>
  typeof globalThis.crypto.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : uuidFromBytes(globalThis.crypto.getRandomValues(new Uint8Array(16)));

import { getRandomBytes, randomUUID } from 'expo-crypto';

import type { UuidV4 } from './types';
import { uuidFromBytes } from './uuidFromBytes';

export type * from './types';

// Browsers offer randomUUID only to pages served securely (or from this machine); random bytes
// are offered to every page.
export const uuidV4: UuidV4 = () => {
  try {
    return randomUUID();
  } catch {
    return uuidFromBytes(getRandomBytes(16));
  }
};

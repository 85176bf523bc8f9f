/** The in-memory Firebase that unit and component tests get in place of the SDK. */
import { createMemoryFirebase, type MemoryFirebase } from './memory';
import type { FirebasePlatform } from './types';

export type * from './types';
export { ConnectionExistsError } from './types';
export type { FailableOperation, MemoryAuth, MemoryFirebase, StoredFile } from './memory';

export const memoryFirebase: MemoryFirebase = createMemoryFirebase();

export const firebase: FirebasePlatform = memoryFirebase;

export function resetMemoryFirebase(): void {
  memoryFirebase.reset();
}

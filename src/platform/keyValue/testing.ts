import type { KeyValueStore } from './types';

export type * from './types';

let items = new Map<string, string>();
let failure: Error | null = null;

function settle<T>(value: () => T): Promise<T> {
  return failure ? Promise.reject(failure) : Promise.resolve(value());
}

export const getItem: KeyValueStore['getItem'] = (key) => settle(() => items.get(key) ?? null);

export const setItem: KeyValueStore['setItem'] = (key, value) =>
  settle(() => {
    items.set(key, value);
  });

export const removeItem: KeyValueStore['removeItem'] = (key) =>
  settle(() => {
    items.delete(key);
  });

/** Everything stored, for assertions. */
export function keyValueContents(): Readonly<Record<string, string>> {
  return Object.fromEntries(items);
}

/** Fills the store before a test, as an earlier run would have left it. */
export function seedKeyValue(contents: Readonly<Record<string, string>>): void {
  items = new Map(Object.entries(contents));
}

/** While set, every operation rejects with `error`; null restores normal service. */
export function failKeyValue(error: Error | null): void {
  failure = error;
}

export function resetKeyValue(): void {
  items = new Map();
  failure = null;
}

/** The realtime database's order of child keys. */

const INTEGER_KEY = /^-?(0*)\d{1,10}$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

/** The key as a 32-bit integer, or null when the database orders it as text. */
export function int32Key(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= INT32_MIN && value <= INT32_MAX ? value : null;
}

/** A key with its integer reading worked out once, for sorting many keys. */
export interface SortKey {
  readonly key: string;
  readonly int: number | null;
}

export function compareSortKeys(a: SortKey, b: SortKey): number {
  if (a.key === b.key) return 0;
  if (a.int !== null && b.int !== null) {
    return a.int === b.int ? a.key.length - b.key.length : a.int - b.int;
  }
  if (a.int !== null) return -1;
  if (b.int !== null) return 1;
  return a.key < b.key ? -1 : 1;
}

/** 32-bit integer keys first, numerically (shorter text first), then the rest as text. */
export function compareDatabaseKeys(a: string, b: string): number {
  return compareSortKeys({ key: a, int: int32Key(a) }, { key: b, int: int32Key(b) });
}

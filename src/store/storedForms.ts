/**
 * The forms in which slices store snapshot values. Snapshot values are untrusted: every converter
 * takes anything, skips null holes and never throws. A value without children (a number, a text,
 * a boolean) counts as a path without data.
 *
 * Maps are `ReadonlyMap`s: a Map iterates in insertion order whatever its keys look like, so the
 * ordered map keeps the database's order even for keys such as "-1" or "007" that a plain object
 * would move, and `get` finds only stored keys, never "constructor" or "__proto__". Nothing may
 * mutate a stored map; the type offers no way to.
 */

export type OrderedMap<T = unknown> = ReadonlyMap<string, T>;
/** A keyed map whose iteration order means nothing. */
export type KeyedMap<T = unknown> = ReadonlyMap<string, T>;

import { compareDatabaseKeys, compareSortKeys, int32Key } from '../platform/firebase/keyOrder';

export const EMPTY_ORDERED_MAP: OrderedMap<never> = new Map<string, never>();
export const EMPTY_MAP: KeyedMap<never> = EMPTY_ORDERED_MAP;
export const EMPTY_LIST: ReadonlyArray<never> = Object.freeze([]);
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export { compareDatabaseKeys };

const hasData = (value: unknown) => value !== null && value !== undefined;

/** The children that hold data, in the value's own order (array index order for lists). */
function presentEntries(value: unknown): Array<[string, unknown]> | null {
  if (typeof value !== 'object' || value === null) return null;
  const entries: Array<[string, unknown]> = [];
  if (Array.isArray(value)) {
    value.forEach((child: unknown, index) => {
      if (hasData(child)) entries.push([String(index), child]);
    });
  } else {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const child = record[key];
      if (hasData(child)) entries.push([key, child]);
    }
  }
  return entries;
}

/** Entries in the database's order. Snapshots usually arrive in it already, so check first. */
function inDatabaseOrder(entries: Array<[string, unknown]>): Array<[string, unknown]> {
  const keys = entries.map(([key]) => ({ key, int: int32Key(key) }));
  let sorted = true;
  for (let i = 1; i < keys.length && sorted; i += 1) {
    sorted = compareSortKeys(keys[i - 1]!, keys[i]!) < 0;
  }
  if (sorted) return entries;
  const order = keys.map((sortKey, index) => ({ sortKey, index }));
  order.sort((a, b) => compareSortKeys(a.sortKey, b.sortKey));
  return order.map(({ index }) => entries[index]!);
}

/** Ordered map: children by key in the database's order; null for a path without data. */
export function toOrderedMap(value: unknown): OrderedMap | null {
  const entries = presentEntries(value);
  if (!entries || entries.length === 0) return null;
  return new Map(Array.isArray(value) ? entries : inDatabaseOrder(entries));
}

/** Map: children by key, order not guaranteed; null for a path without data. */
export function toMap(value: unknown): KeyedMap | null {
  const entries = presentEntries(value);
  return entries && entries.length > 0 ? new Map(entries) : null;
}

/** List: a delivered list without its holes, or the child values in database order. */
export function toList(value: unknown): ReadonlyArray<unknown> {
  if (Array.isArray(value)) return value.filter(hasData);
  const entries = presentEntries(value);
  if (!entries || entries.length === 0) return EMPTY_LIST;
  return inDatabaseOrder(entries).map(([, child]) => child);
}

/** As is: the value unchanged; null for a path without data. */
export function asIs(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** Theme map: an ordered map, but an empty one for a path without data. */
export function toThemeMap(value: unknown): OrderedMap {
  return toOrderedMap(value) ?? EMPTY_ORDERED_MAP;
}

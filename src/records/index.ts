/**
 * Reads of untrusted values, as the database and route parameters deliver them: plain records
 * only, own fields only.
 */

export type PlainRecord = Readonly<Record<string, unknown>>;

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record's own field `key`; undefined for anything but a plain record and for a field that
 * only Object.prototype has ("constructor", "toString").
 */
export function ownField(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key)
    ? value[key]
    : undefined;
}

/** The record's own field `key` when it is a text. */
export function ownText(value: unknown, key: string): string | undefined {
  const field = ownField(value, key);
  return typeof field === 'string' ? field : undefined;
}

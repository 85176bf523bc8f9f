import type { DbTree, DbValue } from './types';

const FORBIDDEN_KEY_CHARACTERS = /[.#$[\]/]/;

export function isValidDbKey(key: string): boolean {
  return key.length > 0 && !FORBIDDEN_KEY_CHARACTERS.test(key);
}

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function toDbValue(value: unknown, path: string): DbValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`demo data: ${path} is not a finite number`);
    return value;
  }
  if (Array.isArray(value)) return value.map((item, index) => toDbValue(item, `${path}/${index}`));
  if (typeof value === 'object' && isPlainRecord(value)) {
    const record: { [key: string]: DbValue } = {};
    for (const [key, child] of Object.entries(value)) {
      if (!isValidDbKey(key)) throw new Error(`demo data: ${path} has the invalid key "${key}"`);
      if (child === undefined) throw new Error(`demo data: ${path}/${key} is undefined`);
      record[key] = toDbValue(child, `${path}/${key}`);
    }
    return record;
  }
  throw new Error(`demo data: ${path} holds a ${typeof value}, which the database cannot store`);
}

/**
 * The boundary between the typed records of the seed and the database trees: checks that every
 * value is one the database stores, so a slip fails the build instead of being dropped on load.
 */
export function toDbTree(records: object, name: string): DbTree {
  const tree = toDbValue(records, name);
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) {
    throw new Error(`demo data: ${name} is not a record`);
  }
  return tree;
}

/** `{ [key]: value }` when there is a value, else no field: the database refuses undefined. */
export function optional<K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> {
  return value === undefined ? {} : ({ [key]: value } as Partial<Record<K, V>>);
}

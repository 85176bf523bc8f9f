/*
 * Feeds malformed, sparse and oddly keyed values to the converters and checks what each one
 * stores. The cases fix two contracts that readers depend on: which empty value each form has, and
 * that ordered forms follow the database's key order, not the order of a plain object. The last
 * table tests the comparator behind that order directly.
 */
import {
  asIs,
  compareDatabaseKeys,
  EMPTY_ORDERED_MAP,
  toList,
  toMap,
  toOrderedMap,
  toThemeMap,
} from './storedForms';

const keysOf = (map: ReadonlyMap<string, unknown> | null) => (map ? [...map.keys()] : null);

describe('stored forms of malformed or empty values', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a text', 'text'],
    ['a boolean', true],
    ['an empty record', {}],
    ['a list of holes', [null, undefined]],
  ])('%s gives the empty value of every form', (_case, value) => {
    expect(toOrderedMap(value)).toBeNull();
    expect(toMap(value)).toBeNull();
    // Compared by content because the list of holes goes through `filter` and yields a new array,
    // while the other cases return EMPTY_LIST.
    expect(toList(value)).toEqual([]);
    expect(toThemeMap(value)).toBe(EMPTY_ORDERED_MAP);
  });

  it('keeps as-is values, turning only a missing value into null', () => {
    const record = { a: 1 };
    expect([asIs(record), asIs(7), asIs(undefined), asIs(null)]).toEqual([record, 7, null, null]);
  });

  it('reads a list where a record was expected by index, skipping holes', () => {
    // eslint-disable-next-line no-sparse-arrays
    const delivered = ['a', , null, 'd'];
    // Index 1 is absent and index 2 is null, yet 'd' keeps its key "3": holes are skipped without
    // renumbering.
    expect([...(toOrderedMap(delivered) ?? [])]).toEqual([
      ['0', 'a'],
      ['3', 'd'],
    ]);
    expect(toList(delivered)).toEqual(['a', 'd']);
    expect(toList({ x: 'a', y: null, z: 'c' })).toEqual(['a', 'c']);
  });
});

describe('ordered map', () => {
  it('keeps the database order for keys a plain object would reorder', () => {
    // As a plain object the SDK's value lists "2" and "10" before "-1", "007" and "4294967296".
    const value = { '2': 'b', '10': 'c', '-1': 'a', '007': 'x', '4294967296': 'y', b: 2, a: 1 };
    // "007" sorts as the integer 7, between "2" and "10". "4294967296" does not fit 32 bits, so it
    // sorts as text, after the integers.
    expect(keysOf(toOrderedMap(value))).toEqual(['-1', '2', '007', '10', '4294967296', 'a', 'b']);
    expect(toList(value)).toEqual(['a', 'b', 'x', 'c', 'y', 1, 2]);
  });

  it('finds only stored keys', () => {
    const map = toOrderedMap({ a: 1 });
    expect(
      ['constructor', '__proto__', 'toString', 'hasOwnProperty'].map((k) => map?.get(k)),
    ).toEqual([undefined, undefined, undefined, undefined]);
    expect(map?.get('a')).toBe(1);
  });

  // "7" and "007" are equal as integers, so the shorter key goes first. "2147483648" is one above
  // the 32-bit maximum and counts as text, which puts it after the integer "-2147483648".
  it.each([
    ['-1', '0', -1],
    ['7', '007', -1],
    ['9', '10', -1],
    ['2147483648', '-2147483648', 1],
    ['10', 'a', -1],
    ['B', 'a', -1],
  ])('compares %s with %s as the database does', (a, b, sign) => {
    expect(Math.sign(compareDatabaseKeys(a, b))).toBe(sign);
    // Swapping the arguments must flip the sign, or a sort using the comparator could give
    // inconsistent results.
    expect(Math.sign(compareDatabaseKeys(b, a))).toBe(-sign);
  });
});

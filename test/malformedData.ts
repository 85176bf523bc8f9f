/**
 * Database values for property tests of the screens: anything the database can hold, and the
 * demo's real records with fields removed, retyped or nulled. Keys are valid database keys, so
 * every value can be seeded into the in-memory database and delivered as a snapshot.
 */
import fc from 'fast-check';

import type { DbValue } from '../devstack/seed/types';

// The in-memory database, like the real one, refuses these in keys.
// eslint-disable-next-line no-control-regex -- control characters are what it refuses
const NOT_IN_KEYS = /[.$#[\]/\u0000-\u001f\u007f]/;

/** Every key that occurs in `values`, so that generated records hit real field names. */
export function keysOf(values: readonly unknown[]): string[] {
  const keys = new Set<string>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    for (const [key, child] of Object.entries(value)) {
      if (!Array.isArray(value)) keys.add(key);
      visit(child);
    }
  };
  values.forEach(visit);
  return [...keys];
}

/** Texts that readers parse: dates, times, colours, URLs, repeat names. */
const MEANINGFUL_TEXTS = [
  '',
  ' ',
  '0',
  '-1',
  'true',
  'null',
  'undefined',
  'NaN',
  '2024-03-20',
  '2024-03-20T19:00:00',
  '2024-03-20T19:00:00-05:00',
  '2024-02-30T25:61:00',
  '03/20/2024, 7:00 PM',
  '7:00 PM',
  '25:99',
  'weekly',
  'monthly',
  'daily',
  '#ff00ff',
  'rgba(1,2,3,0.5)',
  'not a colour',
  'dark-content',
  'http://127.0.0.1:1/x.png',
  'not a url',
  'NONE_SET',
];

export function anyDbValue(keys: readonly string[]): fc.Arbitrary<DbValue> {
  const key = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...keys) },
    fc.constantFrom('0', '1', '2', '10', '-Nxyz', 'constructor', 'toString'),
    fc.string({ minLength: 1, maxLength: 6 }).filter((text) => !NOT_IN_KEYS.test(text)),
  );
  const leaf: fc.Arbitrary<DbValue> = fc.oneof(
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(0, -1, 1e21, 2 ** 53, 0.5),
    fc.string({ maxLength: 12 }),
    fc.constantFrom(...MEANINGFUL_TEXTS),
  );
  const { node } = fc.letrec<{ node: DbValue }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.dictionary(key, tie('node'), { maxKeys: 5 }),
      fc.array(tie('node'), { maxLength: 4 }),
    ),
  }));
  return node;
}

type Path = readonly string[];

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [prefix];
  return [
    prefix,
    ...Object.entries(value).flatMap(([key, child]) => pathsOf(child, [...prefix, key])),
  ];
}

/** `value` with the child at `path` replaced (undefined removes it). */
function changedAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  const copy: Record<string, unknown> = Array.isArray(value)
    ? Object.fromEntries(value.map((child, index) => [String(index), child]))
    : { ...(value as Record<string, unknown>) };
  const next = changedAt(copy[head!], rest, replacement);
  if (next === undefined) delete copy[head!];
  else copy[head!] = next;
  return copy;
}

/**
 * One of the real records in `samples` with up to six of its fields (at any depth, the record
 * itself included) removed, nulled or given a value of another type.
 */
export function mutatedRecord(samples: readonly unknown[], keys: readonly string[]) {
  const replacement = fc.oneof(fc.constant(undefined), fc.constant(null), anyDbValue(keys));
  return fc
    .constantFrom(...samples)
    .chain(fewMembers)
    .chain((sample) =>
      fc
        .array(fc.tuple(fc.constantFrom(...pathsOf(sample)), replacement), { maxLength: 6 })
        .map((changes) =>
          changes.reduce<unknown>((value, [path, next]) => changedAt(value, path, next), sample),
        ),
    );
}

/**
 * A collection (records under keys) cut down to a few of its members, which keeps each case
 * cheap to draw; any other value as it is.
 */
function fewMembers(sample: unknown): fc.Arbitrary<unknown> {
  if (typeof sample !== 'object' || sample === null) return fc.constant(sample);
  const entries = Object.entries(sample);
  const isCollection =
    entries.length > 3 && entries.every(([, child]) => typeof child === 'object' && child !== null);
  if (!isCollection) return fc.constant(sample);
  return fc
    .subarray(entries, { minLength: 1, maxLength: 4 })
    .map((chosen) =>
      Array.isArray(sample) ? chosen.map(([, child]) => child) : Object.fromEntries(chosen),
    );
}

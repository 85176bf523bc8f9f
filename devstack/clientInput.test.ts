/*
 * Pins down how raw client paths and values are normalised or refused before they go further. The
 * tables pair an input with its normalised form, where null or `{ ok: false }` means refused. The
 * last test takes both halves together through `clientUpdateInput`, where one bad key refuses the
 * whole update.
 */
import { clientUpdateInput, normaliseClientPath, readClientValue } from './clientInput';

// The last row is one byte over the limit of 768 bytes for a key.
describe('client paths', () => {
  it.each([
    ['/users/u1/admin', 'users/u1/admin'],
    ['users/u1/', 'users/u1'],
    ['/', ''],
    ['', ''],
    ['/users/u1//admin/master', null],
    ['//users', null],
    ['/users/u.1', null],
    ['/users/u#1', null],
    ['/users/u\u00011', null],
    [`/${'k'.repeat(769)}`, null],
  ])('%j reads as %j', (raw, path) => {
    expect(normaliseClientPath(raw)).toBe(path);
  });
});

describe('client values', () => {
  it.each([
    [{ '.value': { master: true } }, { master: true }],
    [{ '.value': 5, '.priority': 2 }, 5],
    [{ a: 1, '.priority': 2 }, { a: 1 }],
    [{ admin: { '.value': { master: true } } }, { admin: { master: true } }],
    [['x', 'y'], { 0: 'x', 1: 'y' }],
    [{ a: null, b: {} }, null],
    [{ '.sv': 'timestamp' }, { '.sv': 'timestamp' }],
  ])('%j is read as %j', (value, read) => {
    expect(readClientValue(value)).toEqual({ ok: true, value: read });
  });

  it.each([
    [{ '.value': 1, other: 2 }],
    [{ '.master': true }],
    [{ 'a/b': 1 }],
    [{ '.sv': 'timestamp', extra: 1 }],
    [Number.NaN],
  ])('%j is refused', (value) => {
    expect(readClientValue(value)).toEqual({ ok: false });
  });

  it('refuses update paths that overlap or hold an empty segment', () => {
    // `name` is a parent of `name/first`, so the result would depend on which was written first.
    expect(clientUpdateInput('/users/u1', { name: 'x', 'name/first': 'y' })).toBeNull();
    expect(clientUpdateInput('/users/u1', { 'admin//master': true })).toBeNull();
    // The null for `phone` survives as an entry of the update, whereas `readClientValue` drops
    // null children inside a record.
    expect(clientUpdateInput('/users/u1', { '/name/': 'x', phone: null })).toEqual({
      path: 'users/u1',
      values: { name: 'x', phone: null },
    });
  });
});

/*
 * Checks that paths match by whole segments, so `/users/u10` is outside `/users/u1`, and that a
 * trailing slash changes nothing.
 */
import { isAtOrBelow } from './treePaths';

describe('isAtOrBelow', () => {
  it.each([
    ['/users/u1/online', '/users/u1', true],
    ['/users/u1', '/users/u1/', true],
    ['/users/u10/online', '/users/u1', false],
    ['/users', '/users/u1', false],
    ['/anything', '/', true],
  ])('%s against %s: %s', (path, ancestor, expected) => {
    expect(isAtOrBelow(path, ancestor)).toBe(expected);
  });
});

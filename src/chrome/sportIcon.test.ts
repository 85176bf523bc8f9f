/*
 * Pins both sides of each month at which the icon changes; months count from zero, so 5 is June.
 */
import { sportIconFor } from './sportIcon';

describe('sportIconFor', () => {
  it.each([
    [0, 'basketball'],
    [1, 'football'],
    [4, 'football'],
    [5, 'american-football'],
    [9, 'american-football'],
    [10, 'basketball'],
    [11, 'basketball'],
  ])('month index %i gives %s', (month, icon) => {
    expect(sportIconFor(new Date(2024, month, 15))).toBe(icon);
  });
});

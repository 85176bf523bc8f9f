/*
 * Tables for the points arithmetic: adding a point, reading stored values, migrating surplus and
 * filling the card.
 */
import { addPoint, migration, pointsRemaining, progressPercent, readPoints } from './points';

describe('a check-in point', () => {
  // With 25 points and a total of 10, 26 - 10 leaves 16; a modulo would leave 6.
  it.each([
    [0, 1, { point: 0, rewarded: true }],
    [9, 10, { point: 0, rewarded: true }],
    [4, 10, { point: 5, rewarded: false }],
    // Surplus comes off once, not modulo.
    [25, 10, { point: 16, rewarded: true }],
  ])('%i points with a total of %i gives %j', (current, total, step) => {
    expect(addPoint(current, total)).toEqual(step);
  });

  it.each([
    [3, 3],
    [undefined, 0],
    ['4', 0],
    [Number.NaN, 0],
    [null, 0],
  ])('reads a stored %j as %i', (stored, points) => {
    expect(readPoints(stored)).toBe(points);
  });
});

describe('migrating surplus points', () => {
  // Nine points never migrate, even with a total of 5, because the threshold is 10. Ten points
  // with a total of 20 free no whole reward, hence null.
  it.each([
    [12, 5, { remainder: 2, rewards: 2 }],
    [10, 1, { remainder: 0, rewards: 10 }],
    [10, 10, { remainder: 0, rewards: 1 }],
    [25, 10, { remainder: 5, rewards: 2 }],
    [12, 10, { remainder: 2, rewards: 1 }],
    [9, 5, null],
    [9, 1, null],
    [0, 1, null],
    [12, 0, null],
    [12, Number.NaN, null],
    [10, 20, null],
  ])('%i points with a total of %i: %j', (point, total, result) => {
    expect(migration(point, total)).toEqual(result);
  });
});

describe('the card', () => {
  // The bar ignores the total: 10 of 20 fills it although 10 points remain.
  it.each([
    [3, 10, 7, 30],
    [12, 10, 0, 100],
    [10, 20, 10, 100],
    [4, 5, 1, 40],
  ])('%i of %i: %i remaining, bar at %i %%', (current, total, remaining, percent) => {
    expect(pointsRemaining(current, total)).toBe(remaining);
    expect(progressPercent(current)).toBe(percent);
  });
});

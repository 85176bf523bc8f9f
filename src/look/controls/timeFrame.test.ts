/*
 * Checks that getTimeFrame joins two non-empty times with "to" and gives null when either is
 * absent or empty.
 */
import { getTimeFrame } from './timeFrame';

describe('getTimeFrame', () => {
  it.each([
    [{ from: '7:00 PM', to: '9:00 PM' }, '7:00 PM to 9:00 PM'],
    [{ from: '7:00 PM' }, null],
    [{ to: '9:00 PM' }, null],
    [{ from: '', to: '9:00 PM' }, null],
    [{}, null],
  ])('%j gives %j', (record, expected) => {
    expect(getTimeFrame(record)).toBe(expected);
  });
});

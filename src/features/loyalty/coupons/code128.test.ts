/*
 * Checks the module string of a CODE128 barcode by its fixed start and stop patterns, the texts
 * that give none, and the joining of modules into bars.
 */
import { barsOf, code128Modules } from './code128';

describe('CODE128', () => {
  it('encodes digits with start, check and stop symbols', () => {
    const modules = code128Modules('12345678901');
    // Start C (11010011100), then the stop pattern with its final bar (1100011101011).
    expect(modules?.startsWith('11010011100')).toBe(true);
    expect(modules?.endsWith('1100011101011')).toBe(true);
    // Each symbol is 11 modules wide and the stop with its final bar 13, so a whole barcode leaves
    // 2.
    expect(modules!.length % 11).toBe(2);
  });

  // The é lies outside ASCII.
  it.each([[''], ['café']])('has no bars for %j', (text) => {
    expect(code128Modules(text)).toBeNull();
  });

  it('joins neighbouring modules into bars', () => {
    expect(barsOf('1101001')).toEqual([
      { x: 0, width: 2 },
      { x: 3, width: 1 },
      { x: 6, width: 1 },
    ]);
  });
});

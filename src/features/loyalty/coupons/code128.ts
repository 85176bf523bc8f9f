import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** The bars of `text` as CODE128, one "1" or "0" per module; null for a text it cannot carry. */
export function code128Modules(text: string): string | null {
  if (text === '') return null;
  const barcode = new CODE128(text, {});
  return barcode.valid() ? barcode.encode().data : null;
}

export interface Bar {
  /** In modules from the left edge. */
  readonly x: number;
  readonly width: number;
}

/** Runs of bars as rectangles. */
export function barsOf(modules: string): Bar[] {
  const bars: Bar[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === i)
      bars[bars.length - 1] = { x: last.x, width: last.width + 1 };
    else bars.push({ x: i, width: 1 });
  }
  return bars;
}

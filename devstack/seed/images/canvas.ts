/*
 * Paints flat shapes and pixel-font text into one RGB buffer of three bytes a pixel. Rectangles,
 * circles and polygons work out a stretch for each row and hand it to `span`, which clips it and
 * writes the bytes; text becomes one small rectangle per set font cell. Nothing blends, so callers
 * draw from back to front and take the result with `toRaster` at the end.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, GLYPHS } from './font';
import type { Raster } from './png';

type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

const parsed = new Map<string, Rgb>();

function parseColour(colour: string): Rgb {
  const known = parsed.get(colour);
  if (known) return known;
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  // Short forms such as #FFF and colour names fail here instead of drawing a wrong colour.
  if (!match) throw new Error(`artwork colours are #RRGGBB texts, got "${colour}"`);
  return [
    parseInt(match[1] ?? '0', 16),
    parseInt(match[2] ?? '0', 16),
    parseInt(match[3] ?? '0', 16),
  ];
}

export function textWidth(text: string, scale: number): number {
  // Each character takes its glyph and one empty column, except that no column follows the last.
  // Without the check, an empty text would measure minus one column.
  return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
}

export function textHeight(scale: number): number {
  return GLYPH_HEIGHT * scale;
}

/** A small RGB drawing surface with the flat shapes the demo artwork needs. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Fills one row from `fromX` up to but not including `toX`, after rounding. `y` must be a whole
   * row number, as it goes straight into the byte index.
   */
  private span(y: number, fromX: number, toX: number, rgb: Rgb): void {
    if (y < 0 || y >= this.height) return;
    const start = Math.max(0, Math.round(fromX));
    const end = Math.min(this.width, Math.round(toX));
    // Plain indexing: this loop writes every pixel, and transpiled destructuring is slow here.
    const r = rgb[0];
    const g = rgb[1];
    const b = rgb[2];
    for (let i = (y * this.width + start) * 3; i < (y * this.width + end) * 3; i += 3) {
      this.pixels[i] = r;
      this.pixels[i + 1] = g;
      this.pixels[i + 2] = b;
    }
  }

  rect(x: number, y: number, width: number, height: number, colour: string): void {
    const rgb = parseColour(colour);
    for (let row = Math.max(0, Math.round(y)); row < Math.min(this.height, y + height); row += 1) {
      this.span(row, x, x + width, rgb);
    }
  }

  circle(cx: number, cy: number, radius: number, colour: string): void {
    const rgb = parseColour(colour);
    for (let row = Math.floor(cy - radius); row <= Math.ceil(cy + radius); row += 1) {
      const dy = row + 0.5 - cy;
      // Skips rows whose centre lies outside the circle, where the square root below would be NaN.
      if (Math.abs(dy) > radius) continue;
      const dx = Math.sqrt(radius * radius - dy * dy);
      this.span(row, cx - dx, cx + dx, rgb);
    }
  }

  /** Fills a simple polygon by scanlines through the pixel centres. */
  polygon(points: readonly Point[], colour: string): void {
    const rgb = parseColour(colour);
    const ys = points.map(([, y]) => y);
    for (let row = Math.floor(Math.min(...ys)); row <= Math.ceil(Math.max(...ys)); row += 1) {
      const scan = row + 0.5;
      const crossings: number[] = [];
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length] ?? [x1, y1];
        // Counts an end point on the scan line for one direction only, so a corner between two
        // edges is not counted twice when the outline passes through it. Level edges never match,
        // which also rules out a division by zero.
        if ((y1 <= scan && y2 > scan) || (y2 <= scan && y1 > scan)) {
          crossings.push(x1 + ((scan - y1) / (y2 - y1)) * (x2 - x1));
        }
      });
      crossings.sort((a, b) => a - b);
      // Sorted crossings pair up as entry and exit, so the gaps between pairs stay unpainted.
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        this.span(row, crossings[i] ?? 0, crossings[i + 1] ?? 0, rgb);
      }
    }
  }

  /** Draws `text` (upper-cased) with its top left corner at x, y. */
  text(text: string, x: number, y: number, scale: number, colour: string): void {
    [...text.toUpperCase()].forEach((character, index) => {
      const glyph = GLYPHS[character];
      if (!glyph) throw new Error(`the artwork font has no "${character}"`);
      const left = x + index * (GLYPH_WIDTH + 1) * scale;
      glyph.forEach((row, gy) => {
        [...row].forEach((cell, gx) => {
          if (cell === '#') this.rect(left + gx * scale, y + gy * scale, scale, scale, colour);
        });
      });
    });
  }

  toRaster(): Raster {
    // Hands over the live buffer, not a copy: drawing afterwards would change the raster too.
    return { width: this.width, height: this.height, pixels: this.pixels };
  }
}

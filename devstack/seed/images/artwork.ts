/** Flat artwork for the demo tenants: banners, tiles, logos, badges and barcodes. */
import { Canvas, textHeight, textWidth, type Point } from './canvas';
import type { Raster } from './png';

/**
 * A new motif needs its own case in `drawMotif`. The switch there has no default, so a motif
 * without a case leaves the bare ground.
 */
export type Motif = 'mountains' | 'waves' | 'notes' | 'pines' | 'field' | 'sun' | 'stars' | 'court';

/**
 * Each colour must be a #RRGGBB text, since the canvas throws on other forms.
 */
export interface ArtPalette {
  /** The picture's ground. */
  readonly base: string;
  readonly accent: string;
  readonly light: string;
  /**
   * Also the shadow of banner captions and the lettering on logos and badges, so it has to stand
   * out from `accent`.
   */
  readonly dark: string;
}

/**
 * Outline of a filled wave: a crest of one and a half sine periods across the width, closed
 * through the two bottom corners. `phase` is in radians and shifts the crest sideways.
 */
function wave(
  width: number,
  height: number,
  top: number,
  amplitude: number,
  phase: number,
): Point[] {
  const points: Point[] = [];
  // The crest meets the right edge only when the width is a multiple of 8: 320 gives 41 points,
  // the last at x = 320.
  for (let x = 0; x <= width; x += 8) {
    points.push([x, top + Math.sin((x / width) * Math.PI * 3 + phase) * amplitude]);
  }
  return [...points, [width, height], [0, height]];
}

/**
 * x, y is the centre of the note's head and `size` its radius; the stem rises four sizes above it
 * and the flag points right.
 */
function note(canvas: Canvas, x: number, y: number, size: number, colour: string): void {
  canvas.circle(x, y, size, colour);
  canvas.rect(x + size - 2, y - size * 4, 3, size * 4, colour);
  canvas.polygon(
    [
      [x + size - 2, y - size * 4],
      [x + size * 2.6, y - size * 3],
      [x + size * 2.6, y - size * 2.2],
      [x + size - 2, y - size * 3.2],
    ],
    colour,
  );
}

/**
 * Four tips lie at `size` from the centre and four inner corners at a quarter of it on both axes,
 * in turn round the outline.
 */
function star(canvas: Canvas, x: number, y: number, size: number, colour: string): void {
  canvas.polygon(
    [
      [x, y - size],
      [x + size / 4, y - size / 4],
      [x + size, y],
      [x + size / 4, y + size / 4],
      [x, y + size],
      [x - size / 4, y + size / 4],
      [x - size, y],
      [x - size / 4, y - size / 4],
    ],
    colour,
  );
}

/**
 * Paints a full disc and then covers its middle with `ground`, which wipes out whatever was drawn
 * there. What belongs inside a ring must therefore be drawn after it, and `ground` must match the
 * surroundings.
 */
function ring(
  canvas: Canvas,
  x: number,
  y: number,
  radius: number,
  line: number,
  colour: string,
  ground: string,
): void {
  canvas.circle(x, y, radius, colour);
  canvas.circle(x, y, radius - line, ground);
}

function drawMotif(canvas: Canvas, motif: Motif, palette: ArtPalette): void {
  // Positions are fractions of the canvas, so one motif fits every picture size. Shapes do not
  // blend; a later one covers an earlier one.
  const { width: w, height: h } = canvas;
  switch (motif) {
    case 'mountains':
      canvas.circle(w * 0.8, h * 0.3, h * 0.16, palette.accent);
      canvas.polygon(
        [
          [0, h],
          [w * 0.28, h * 0.42],
          [w * 0.55, h],
        ],
        palette.dark,
      );
      canvas.polygon(
        [
          [w * 0.3, h],
          [w * 0.62, h * 0.3],
          [w * 0.95, h],
        ],
        palette.light,
      );
      canvas.polygon(
        [
          [w * 0.62, h],
          [w * 0.86, h * 0.55],
          [w, h * 0.75],
          [w, h],
        ],
        palette.dark,
      );
      break;
    case 'waves':
      // Back to front: each wave fills down to the bottom edge, so in reverse order the light one
      // would hide the other two.
      canvas.polygon(wave(w, h, h * 0.55, h * 0.06, 0), palette.light);
      canvas.polygon(wave(w, h, h * 0.68, h * 0.07, 1.5), palette.accent);
      canvas.polygon(wave(w, h, h * 0.82, h * 0.05, 3), palette.dark);
      break;
    case 'notes':
      canvas.rect(0, h * 0.86, w, h * 0.14, palette.dark);
      note(canvas, w * 0.12, h * 0.62, h * 0.06, palette.light);
      note(canvas, w * 0.3, h * 0.42, h * 0.05, palette.accent);
      note(canvas, w * 0.78, h * 0.55, h * 0.07, palette.light);
      note(canvas, w * 0.9, h * 0.32, h * 0.045, palette.accent);
      break;
    case 'pines':
      for (let i = 0; i < 6; i += 1) {
        const x = (w / 6) * (i + 0.5);
        // Tops cycle through 0.35, 0.43 and 0.51 of the height, which gives the row of trees an
        // uneven skyline.
        const top = h * (0.35 + (i % 3) * 0.08);
        canvas.polygon(
          [
            [x - w * 0.07, h * 0.92],
            [x, top],
            [x + w * 0.07, h * 0.92],
          ],
          palette.dark,
        );
      }
      // Drawn after the trees, whose feet reach 0.92 of the height, so that the strip from 0.9
      // covers them.
      canvas.rect(0, h * 0.9, w, h * 0.1, palette.light);
      break;
    case 'field':
      for (let i = 1; i < 10; i += 1) canvas.rect((w / 10) * i, 0, 2, h, palette.light);
      // The ring clears the yard lines inside it; the centre line follows so that it still runs
      // through.
      ring(canvas, w / 2, h / 2, h * 0.22, 3, palette.light, palette.base);
      canvas.rect(w / 2 - 1, 0, 3, h, palette.accent);
      break;
    case 'sun':
      for (let i = 0; i < 12; i += 1) {
        const angle = (Math.PI * 2 * i) / 12;
        // Both axes scale with the height, which keeps the rays circular on a wide picture.
        const tip: Point = [
          w / 2 + Math.cos(angle) * h * 0.48,
          h * 0.5 + Math.sin(angle) * h * 0.48,
        ];
        const left: Point = [
          w / 2 + Math.cos(angle - 0.12) * h * 0.2,
          h * 0.5 + Math.sin(angle - 0.12) * h * 0.2,
        ];
        const right: Point = [
          w / 2 + Math.cos(angle + 0.12) * h * 0.2,
          h * 0.5 + Math.sin(angle + 0.12) * h * 0.2,
        ];
        canvas.polygon([left, tip, right], palette.light);
      }
      // Covers the ray bases, which sit at 0.2 of the height, inside this disc's 0.24.
      canvas.circle(w / 2, h / 2, h * 0.24, palette.accent);
      break;
    // Entries 0, 3 and 6 take the accent colour, and odd entries are the smaller stars.
    case 'stars':
      [
        [0.1, 0.2],
        [0.25, 0.7],
        [0.4, 0.15],
        [0.6, 0.8],
        [0.75, 0.25],
        [0.9, 0.65],
        [0.55, 0.45],
      ].forEach(([fx = 0, fy = 0], i) =>
        star(
          canvas,
          w * fx,
          h * fy,
          h * (i % 2 ? 0.06 : 0.09),
          i % 3 ? palette.light : palette.accent,
        ),
      );
      break;
    case 'court':
      ring(canvas, w / 2, h / 2, h * 0.3, 3, palette.light, palette.base);
      // Centred on the edges, so clipping leaves a half ring at each side.
      ring(canvas, 0, h / 2, h * 0.42, 3, palette.light, palette.base);
      ring(canvas, w, h / 2, h * 0.42, 3, palette.light, palette.base);
      canvas.rect(w / 2 - 1, 0, 3, h, palette.light);
      canvas.circle(w / 2, h / 2, h * 0.1, palette.accent);
      break;
  }
}

/** Writes the lines of `caption` centred in the box, as large as they fit, with a drop shadow. */
function drawCaption(
  canvas: Canvas,
  caption: string,
  box: { x: number; y: number; width: number; height: number },
  colour: string,
  shadow: string,
): void {
  const lines = caption.split('\n');
  // Every character is equally wide, so the line with the most characters is also the widest, and
  // a row of 'M' can stand in for it.
  const longest = Math.max(...lines.map((line) => line.length));
  // Shrinks from 6 until width and height both fit. It stops at 1 even if they do not, so a very
  // long caption can spill out of its box.
  let scale = 6;
  while (
    scale > 1 &&
    (textWidth('M'.repeat(longest), scale) > box.width ||
      lines.length * textHeight(scale) + (lines.length - 1) * scale * 3 > box.height)
  ) {
    scale -= 1;
  }
  const lineStep = textHeight(scale) + scale * 3;
  // There is one gap fewer than there are lines, so the last gap is taken off before centring.
  let y = box.y + (box.height - (lines.length * lineStep - scale * 3)) / 2;
  for (const line of lines) {
    const x = box.x + (box.width - textWidth(line, scale)) / 2;
    // The shadow goes first so the text lands on top. Its offset is half the scale but at least
    // one pixel: 3 at scale 6, 1 at scale 1.
    canvas.text(line, x + Math.max(1, scale / 2), y + Math.max(1, scale / 2), scale, shadow);
    canvas.text(line, x, y, scale, colour);
    y += lineStep;
  }
}

/** A picture with a motif and a caption: event and news headers, tiles, backgrounds. */
export function banner(
  palette: ArtPalette,
  motif: Motif,
  caption: string,
  width: number,
  height: number,
): Raster {
  const canvas = new Canvas(width, height, palette.base);
  drawMotif(canvas, motif, palette);
  // A width of 320 gives a margin of 19 and a caption box 282 wide; the box takes half the height,
  // which keeps the caption in the upper part.
  const margin = Math.round(width * 0.06);
  drawCaption(
    canvas,
    caption,
    { x: margin, y: margin, width: width - margin * 2, height: height * 0.5 },
    '#FFFFFF',
    palette.dark,
  );
  return canvas.toRaster();
}

/** The header logo: a monogram disc and a word mark. */
export function logo(palette: ArtPalette, monogram: string, wordmark: string): Raster {
  const canvas = new Canvas(240, 80, palette.light);
  canvas.circle(40, 40, 32, palette.base);
  canvas.circle(40, 40, 27, palette.accent);
  // The box has its centre at 40, 40, the same as the discs.
  drawCaption(
    canvas,
    monogram,
    { x: 16, y: 22, width: 48, height: 36 },
    palette.dark,
    palette.base,
  );
  // The shadow has the colour of the ground, so the word mark shows none.
  drawCaption(
    canvas,
    wordmark,
    { x: 82, y: 10, width: 150, height: 60 },
    palette.dark,
    palette.light,
  );
  return canvas.toRaster();
}

/** A round badge with initials: partner logos, profile photos, lottery logos. */
export function badge(palette: ArtPalette, initials: string, width = 160, height = 160): Raster {
  const canvas = new Canvas(width, height, palette.light);
  const radius = Math.min(width, height) * 0.46;
  canvas.circle(width / 2, height / 2, radius, palette.base);
  canvas.circle(width / 2, height / 2, radius * 0.86, palette.accent);
  // At 160 by 160 the outer radius is 73.6 and this square 95.7 wide; its corners lie 67.7 from
  // the centre, still on the outer disc.
  const inner = radius * 1.3;
  drawCaption(
    canvas,
    initials,
    { x: (width - inner) / 2, y: (height - inner) / 2, width: inner, height: inner },
    palette.dark,
    palette.base,
  );
  return canvas.toRaster();
}

/** A barcode picture with its digits beneath, for coupons that carry their own barcode image. */
export function barcode(digits: string): Raster {
  const canvas = new Canvas(320, 110, '#FFFFFF');
  let x = 16;
  canvas.rect(x, 10, 3, 70, '#000000');
  x += 6;
  for (const digit of digits) {
    // `digits` must hold digits: a letter gives NaN, which spreads to `x` and makes every later
    // bar vanish.
    const value = Number(digit);
    // Three bars per digit, each followed by a 3 pixel gap. Digit 4 gives 2, 2 and 1, so bars of
    // 4, 4 and 2 pixels and a step of 19. No digit takes more than 25, so eleven fit in any mix.
    for (const bar of [1 + (value % 3), 1 + ((value + 1) % 2), 1 + ((value * 7) % 4)]) {
      canvas.rect(x, 10, bar * 2, 70, '#000000');
      x += bar * 2 + 3;
    }
  }
  canvas.rect(x, 10, 3, 70, '#000000');
  drawCaption(canvas, digits, { x: 0, y: 84, width: 320, height: 22 }, '#000000', '#FFFFFF');
  return canvas.toRaster();
}

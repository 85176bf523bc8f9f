/**
 * The stand-in for static map images: a small PNG of the requested size with a few streets and a
 * marker in the middle, so that map pictures show something plausible offline.
 */
import { crc32, deflateSync } from 'node:zlib';

const MAX_SIDE = 640;

type Rgb = readonly [number, number, number];

const LAND: Rgb = [233, 229, 220];
const STREET: Rgb = [255, 255, 255];
const PARK: Rgb = [200, 230, 201];
const MARKER: Rgb = [219, 68, 55];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The size of a request's `size` parameter ("600x300"), kept within what the service serves. */
export function mapSize(size: string | null): { width: number; height: number } {
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(size ?? '');
  const side = (text: string | undefined, fallback: number) =>
    Math.min(MAX_SIDE, Math.max(1, Number(text ?? fallback) || fallback));
  return { width: side(match?.[1], 600), height: side(match?.[2], 300) };
}

export function staticMapPng(width: number, height: number): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.max(3, Math.min(width, height) / 20);
  return encodePng(width, height, (x, y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) return MARKER;
    if (x % 48 < 4 || y % 40 < 4 || Math.abs(x - y * 1.5) < 3) return STREET;
    if (x > width * 0.7 && y > height * 0.6) return PARK;
    return LAND;
  });
}

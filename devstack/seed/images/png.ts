/*
 * Encodes an RGB raster as a PNG file in memory. `encodePng` checks the buffer size, filters the
 * rows, deflates them and joins the signature with three chunks, each framed and checksummed by
 * `chunk`. The chunk order is fixed by the format: header, data, end.
 */
import { deflateSync } from 'node:zlib';

/** An image as 8-bit RGB triples, row by row from the top left. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed numbers; the shift by 0 makes the entry unsigned again.
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) {
    crc = (CRC_TABLE[(crc ^ (bytes[i] ?? 0)) & 0xff] ?? 0) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function chunk(type: string, data: Uint8Array): Uint8Array {
  // Twelve extra bytes: length, type and checksum, four each.
  const bytes = new Uint8Array(12 + data.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i += 1) bytes[4 + i] = type.charCodeAt(i);
  bytes.set(data, 8);
  // The checksum covers type and data but not the length field, hence the start at 4.
  view.setUint32(8 + data.length, crc32(bytes.subarray(4, 8 + data.length)));
  return bytes;
}

function header(raster: Raster): Uint8Array {
  const data = new Uint8Array(13);
  const view = new DataView(data.buffer);
  view.setUint32(0, raster.width);
  view.setUint32(4, raster.height);
  data[8] = 8; // bit depth
  data[9] = 2; // colour type: truecolour
  return data; // compression, filter and interlace methods 0
}

// Every row with the "Up" filter: flat artwork repeats rows, which then deflate to almost nothing.
function filteredRows(raster: Raster): Uint8Array {
  const stride = raster.width * 3;
  const out = new Uint8Array(raster.height * (stride + 1));
  for (let y = 0; y < raster.height; y += 1) {
    const row = y * (stride + 1);
    out[row] = 2;
    for (let x = 0; x < stride; x += 1) {
      const above = y === 0 ? 0 : (raster.pixels[(y - 1) * stride + x] ?? 0);
      // Differences wrap at 256: 10 below 200 is stored as 66, and 200 + 66 wraps back to 10.
      out[row + 1 + x] = ((raster.pixels[y * stride + x] ?? 0) - above) & 0xff;
    }
  }
  return out;
}

export function encodePng(raster: Raster): Uint8Array {
  // Without this check, missing bytes would silently become black through the `?? 0` fallbacks.
  if (raster.pixels.length !== raster.width * raster.height * 3) {
    throw new Error(`raster of ${raster.width}x${raster.height} has ${raster.pixels.length} bytes`);
  }
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header(raster)),
    chunk('IDAT', new Uint8Array(deflateSync(filteredRows(raster)))),
    chunk('IEND', new Uint8Array(0)),
  ];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    png.set(part, offset);
    offset += part.length;
  }
  return png;
}

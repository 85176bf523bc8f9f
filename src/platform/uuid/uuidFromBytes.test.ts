/*
 * Compares whole UUID strings, so misplaced version bits, dashes or lost zero padding fail.
 */
import { uuidFromBytes } from './uuidFromBytes';

describe('uuidFromBytes', () => {
  // With `i * 17`, byte 6 goes from 0x66 to 0x46, while byte 8 stays 0x88.
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i * 17), '00112233-4455-4677-8899-aabbccddeeff'],
  ])('writes the version and variant into %j', (bytes, uuid) => {
    expect(uuidFromBytes(bytes)).toBe(uuid);
  });
});

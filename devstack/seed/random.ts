/**
 * Seeded stand-ins for the random values that the database and the app would make, so that the
 * same seed always gives the same keys, ids and numbers.
 */

/** A uniform fraction in [0, 1). */
export type Random = () => number;

function hashSeed(seed: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    hash ^= seed.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export function seededRandom(seed: string): Random {
  let state = hashSeed(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from `min` to `max`, both included. */
export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

export function randomDigits(random: Random, count: number): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += String(randomInt(random, 0, 9));
  return digits;
}

/** `count` different whole numbers from 1 to `max`, ascending. */
export function distinctNumbers(random: Random, count: number, max: number): number[] {
  const drawn = new Set<number>();
  while (drawn.size < count) drawn.add(randomInt(random, 1, max));
  return [...drawn].sort((a, b) => a - b);
}

export function uuidV4(random: Random): string {
  const bytes = Array.from({ length: 16 }, () => randomInt(random, 0, 255));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

/** The database's push-key alphabet, in ascending character-code order. */
export const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

function pushChars(random: Random, count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += PUSH_CHARS.charAt(randomInt(random, 0, 63));
  return text;
}

// Keys carry a creation time of their own, independent of the demo's `now`, so that a record keeps
// its key from one build to the next.
const PUSH_KEY_EPOCH = Date.UTC(2024, 0, 15, 9, 0, 0);
const PUSH_KEY_STEP_MS = 61_000;

/**
 * Makes 20-character keys like the database's push keys: 8 characters of creation time, then 12
 * random ones. Each key is made one step later than the previous one, so they sort in creation
 * order.
 */
export function pushKeyMaker(seed: string): () => string {
  const random = seededRandom(`push:${seed}`);
  let time = PUSH_KEY_EPOCH + (hashSeed(seed) % 86_400) * 1000;
  return () => {
    let stamp = '';
    let rest = time;
    for (let i = 0; i < 8; i += 1) {
      stamp = PUSH_CHARS.charAt(rest % 64) + stamp;
      rest = Math.floor(rest / 64);
    }
    time += PUSH_KEY_STEP_MS;
    return stamp + pushChars(random, 12);
  };
}

/** A key for the shard list: push-key shaped, numbered so the list reads in a fixed order. */
export function shardListKey(position: number, seed: string): string {
  const tail = pushChars(seededRandom(`shard:${seed}`), 11);
  return `-Nshard${String(position).padStart(2, '0')}${tail}`;
}

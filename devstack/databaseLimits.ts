/**
 * What a database server accepts from a client: the published limits of the hosted realtime
 * database service, kept here so that what works locally works there, and so that no client can
 * make the one process of the stack buffer without bound.
 *
 * - a key is at most 768 bytes of UTF-8 and holds none of `. $ # [ ] /` nor an ASCII control
 *   character (0x00–0x1F, 0x7F);
 * - a path, with the value written there, is less than 32 levels deep;
 * - a string value is at most 10 MB of UTF-8;
 * - a single write sent from an SDK is at most 16 MB.
 *
 * The SDK sends a message longer than 16,384 characters as a frame count followed by frames of
 * that many characters, so no frame of a well-behaved client is larger than that, and no count
 * announces more than one write's worth of frames.
 */
export const MAX_KEY_BYTES = 768;
export const MAX_DEPTH = 32;
export const MAX_STRING_BYTES = 10 * 1024 * 1024;
export const MAX_WRITE_BYTES = 16 * 1024 * 1024;

/** Characters in one frame of the SDK's wire protocol. */
export const FRAME_CHARS = 16384;
/** A frame of 16,384 UTF-16 code units is at most three bytes a unit in UTF-8. */
export const MAX_FRAME_BYTES = 3 * FRAME_CHARS;
/** The most frames one message may announce: a write of the largest size. */
export const MAX_FRAME_COUNT = Math.ceil(MAX_WRITE_BYTES / FRAME_CHARS);

// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const FORBIDDEN_IN_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;

/** Why `key` is no key of the tree, or null when it is one. */
export function keyProblem(key: string): string | null {
  if (key === '') return 'a path has an empty segment';
  if (FORBIDDEN_IN_KEY.test(key)) return `key "${printable(key)}" has a forbidden character`;
  if (Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES) {
    return `a key is longer than ${MAX_KEY_BYTES} bytes`;
  }
  return null;
}

/** A key as a message may show it: short, with control characters escaped. */
function printable(key: string): string {
  return JSON.stringify(key.slice(0, 40)).slice(1, -1);
}

/** The segments of a path as the SDK sends it ("/a/b", "/" for the root). */
function segments(path: string): string[] {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

/** Why `path` is no path of the tree, or null when it is one. */
export function pathProblem(path: string): string | null {
  const parts = segments(path);
  if (parts.length >= MAX_DEPTH) return `a path is ${MAX_DEPTH} or more levels deep`;
  for (const part of parts) {
    const problem = keyProblem(part);
    if (problem) return problem;
  }
  return null;
}

/** The depth of a path: how many segments it has. */
export function pathDepth(path: string): number {
  return segments(path).length;
}

/**
 * Why a value written at a path of `depth` segments is refused, or null. Keys are checked as the
 * tree checks them; the wrappers `.value`, `.priority` and `.sv` are left to the tree and the rules.
 */
export function valueProblem(value: unknown, depth: number): string | null {
  if (typeof value === 'string') {
    return Buffer.byteLength(value, 'utf8') > MAX_STRING_BYTES
      ? `a string is larger than ${MAX_STRING_BYTES} bytes`
      : null;
  }
  if (typeof value !== 'object' || value === null) return null;
  if (depth >= MAX_DEPTH) return `a value reaches ${MAX_DEPTH} or more levels deep`;
  for (const [key, child] of Object.entries(value)) {
    const problem =
      (key.startsWith('.') ? null : keyProblem(key)) ?? valueProblem(child, depth + 1);
    if (problem) return problem;
  }
  return null;
}

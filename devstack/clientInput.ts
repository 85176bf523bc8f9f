/**
 * What a client sends, read as the realtime database service reads it, before the rules see it.
 * The SDK never sends a malformed path or a value wrapper, but a raw client can; without this a
 * path with an empty segment, or a `.value` wrapper, reaches the rules in another shape than the
 * one the tree stores.
 */

const FORBIDDEN_KEY = /[.#$[\]/]/;
const MAX_KEY_BYTES = 768;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isControlCharacter = (character: string) => {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
};

function isValidKey(key: string): boolean {
  return (
    key !== '' &&
    !FORBIDDEN_KEY.test(key) &&
    ![...key].some(isControlCharacter) &&
    Buffer.byteLength(key) <= MAX_KEY_BYTES
  );
}

/**
 * A path without its leading and trailing slashes ("" for the root), or null when a segment is
 * empty ("a//b") or holds a character that no key may hold.
 */
export function normaliseClientPath(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const trimmed = raw.replace(/^\/|\/$/g, '');
  if (trimmed === '') return '';
  const segments = trimmed.split('/');
  return segments.every(isValidKey) ? segments.join('/') : null;
}

export type ClientValue = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

const REFUSED: ClientValue = { ok: false };

function isServerValue(value: Record<string, unknown>): boolean {
  return '.sv' in value;
}

/**
 * The value a client wrote: `{".value": v, ".priority": p}` is v (a record too), a `.priority` beside children
 * is dropped (this server keeps no priorities), arrays are records keyed by position, and server
 * values (`.sv`) stay for the server to resolve. Any other key starting with a dot, an invalid
 * key or a number that is not finite is refused.
 */
export function readClientValue(value: unknown): ClientValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') {
    return { ok: true, value };
  }
  if (typeof value === 'number') return Number.isFinite(value) ? { ok: true, value } : REFUSED;
  const record: Record<string, unknown> | null = Array.isArray(value)
    ? Object.fromEntries(value.map((item, index) => [String(index), item]))
    : isRecord(value)
      ? value
      : null;
  if (record === null) return REFUSED;
  if (isServerValue(record))
    return Object.keys(record).length === 1 ? { ok: true, value } : REFUSED;
  if ('.value' in record) {
    const others = Object.keys(record).filter((key) => key !== '.value' && key !== '.priority');
    if (others.length > 0) return REFUSED;
    return readClientValue(record['.value']);
  }
  const children: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(record)) {
    if (key === '.priority') continue;
    if (!isValidKey(key)) return REFUSED;
    const read = readClientValue(child);
    if (!read.ok) return REFUSED;
    if (read.value !== null) children[key] = read.value;
  }
  return { ok: true, value: Object.keys(children).length === 0 ? null : children };
}

export type ClientPatch =
  { readonly ok: true; readonly values: Record<string, unknown> } | { readonly ok: false };

/**
 * The children of an update: each key a relative path, normalised like a path, none of them
 * at or below another, each value read like a set's value.
 */
export function readClientPatch(patch: Record<string, unknown>): ClientPatch {
  const values: Record<string, unknown> = {};
  const paths: string[] = [];
  for (const [key, child] of Object.entries(patch)) {
    const path = normaliseClientPath(key);
    if (path === null || path === '') return { ok: false };
    const overlaps = paths.some(
      (other) => other === path || other.startsWith(`${path}/`) || path.startsWith(`${other}/`),
    );
    if (overlaps) return { ok: false };
    const read = readClientValue(child);
    if (!read.ok) return { ok: false };
    paths.push(path);
    values[path] = read.value;
  }
  return { ok: true, values };
}

/** A set's path and value as the rules and the tree take them, or null when refused. */
export function clientSetInput(
  rawPath: string,
  rawValue: unknown,
): { readonly path: string; readonly value: unknown } | null {
  const path = normaliseClientPath(rawPath);
  const read = readClientValue(rawValue);
  return path === null || !read.ok ? null : { path, value: read.value };
}

/** An update's path and children as the rules and the tree take them, or null when refused. */
export function clientUpdateInput(
  rawPath: string,
  rawValues: Record<string, unknown>,
): { readonly path: string; readonly values: Record<string, unknown> } | null {
  const path = normaliseClientPath(rawPath);
  const patch = readClientPatch(rawValues);
  return path === null || !patch.ok ? null : { path, values: patch.values };
}

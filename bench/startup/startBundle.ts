/**
 * The start bundle of a web export: the scripts its page loads before any lazy chunk, their
 * gzipped size, and the packages they are made of, read from the export's source maps.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"/g;

/** URL paths of the scripts the export's page loads, in order. */
export function startScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return Array.from(html.matchAll(SCRIPT_TAG), (match) => match[1]!);
}

const scriptFile = (outDir: string, urlPath: string) => join(outDir, ...urlPath.split('/'));

const gzippedBytes = (text: string | Buffer) => gzipSync(text).length;

/** Gzipped bytes of the export's scripts at these URL paths, as a server would send them. */
export function gzippedScriptBytes(outDir: string, urlPaths: readonly string[]): number {
  if (urlPaths.length === 0) throw new Error(`No script of ${outDir} was loaded`);
  let bytes = 0;
  for (const urlPath of new Set(urlPaths)) {
    const file = scriptFile(outDir, urlPath);
    if (!urlPath.startsWith('/_expo/') || !existsSync(file)) {
      throw new Error(`${urlPath} is not a script of the export in ${outDir}`);
    }
    bytes += gzippedBytes(readFileSync(file));
  }
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map(Array.from(BASE64, (char, index) => [char, index]));

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

const UNMAPPED = '(unmapped)';
/** A whole module that only exports a literal, as the bundler wraps JSON. */
const DATA_MODULE = /^__d\(function\([\w,$]*\)\{\w+\.exports=[[{]/;

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** The package a source belongs to: `name` or `@scope/name` under node_modules, else the app. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.includes('/src/') || source.startsWith('src/') ? '(app)' : '(other)';
  const name = parts[at + 1] ?? '(other)';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/**
 * The generated text of `code` split by the package its source map gives each stretch. Modules
 * without mappings (JSON data, such as icon glyph maps) are whole lines of their own, in the order
 * of the map's sources; each is matched with the next source that no mapping names.
 */
export function textByPackage(code: string, map: SourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  const named = new Set<number>();
  const dataModules: Array<{ readonly line: string; readonly after: number }> = [];
  let source = 0;
  for (const [lineIndex, lineMappings] of map.mappings.split(';').entries()) {
    const line = lines[lineIndex] ?? '';
    const segments = lineMappings
      .split(',')
      .filter((segment) => segment.length > 0)
      .map(decodeSegment);
    if (segments.every((values) => values.length < 4) && DATA_MODULE.test(line)) {
      dataModules.push({ line, after: source });
      continue;
    }
    let column = 0;
    let current = UNMAPPED;
    let covered = 0;
    for (const values of segments) {
      column += values[0]!;
      add(current, line.slice(covered, column));
      covered = column;
      if (values.length >= 4) {
        source += values[1]!;
        named.add(source);
        current = packageOf(map.sources[source] ?? '');
      } else {
        current = UNMAPPED;
      }
    }
    add(current, line.slice(covered));
  }
  // Each data module is the first source past the last one named before it that no mapping names.
  const taken = new Set<number>();
  for (const { line, after } of dataModules) {
    let index = after + 1;
    while (index < map.sources.length && (named.has(index) || taken.has(index))) index += 1;
    taken.add(index);
    add(index < map.sources.length ? packageOf(map.sources[index]!) : UNMAPPED, line);
  }
  return pieces;
}

export interface PackageSize {
  readonly name: string;
  /** Gzipped bytes of the package's code alone in the start bundle. */
  readonly gzipped: number;
}

/** The packages of the start scripts, largest first, each gzipped on its own. */
export function startPackages(outDir: string, urlPaths: readonly string[]): PackageSize[] {
  const all = new Map<string, string[]>();
  for (const urlPath of new Set(urlPaths)) {
    const file = scriptFile(outDir, urlPath);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile))
      throw new Error(`${urlPath} has no source map (export with --source-maps)`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [name, texts] of textByPackage(readFileSync(file, 'utf8'), map)) {
      all.set(name, [...(all.get(name) ?? []), ...texts]);
    }
  }
  return Array.from(all, ([name, texts]) => ({ name, gzipped: gzippedBytes(texts.join('')) })).sort(
    (a, b) => b.gzipped - a.gzipped,
  );
}

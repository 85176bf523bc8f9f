// Web exports made with Expo's own export.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..', '..');
const SCRIPTS = '/_expo/static/js/web/';

/** Exports `projectDir` for the web into `outDir`, built with the settings `env` gives. */
export async function exportWeb(projectDir: string, outDir: string, env: NodeJS.ProcessEnv) {
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, projectDir],
    {
      cwd: ROOT,
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) {
    const tail = Buffer.concat(output).toString('utf8').slice(-4_000);
    throw new Error(`expo export of ${projectDir} failed (exit ${code}):\n${tail}`);
  }
}

/** Gzipped bytes of the export's scripts at these URL paths, as a server would send them. */
export function gzippedScriptBytes(outDir: string, urlPaths: readonly string[]): number {
  if (urlPaths.length === 0) throw new Error(`No script of ${outDir} was loaded`);
  let bytes = 0;
  for (const urlPath of new Set(urlPaths)) {
    const name = posix.basename(urlPath);
    const file = join(outDir, SCRIPTS, name);
    if (!urlPath.startsWith(SCRIPTS) || !existsSync(file)) {
      throw new Error(`${urlPath} is not a script of the export in ${outDir}`);
    }
    bytes += gzipSync(readFileSync(file)).length;
  }
  return bytes;
}

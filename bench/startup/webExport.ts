// Web exports made with Expo's own export.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Exports `projectDir` for the web into `outDir` with source maps, built with the settings `env` gives. */
export async function exportWeb(projectDir: string, outDir: string, env: NodeJS.ProcessEnv) {
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir, projectDir],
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

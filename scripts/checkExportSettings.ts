// Two web exports in a row through one Metro cache, each with another main database port: each
// bundle must carry the database address of its own build, never the one of the build before.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { localBuildSettings } from '../src/config/buildSettings';

const ROOT = join(__dirname, '..');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
// Values only: nothing listens on them.
const PORTS = ['39123', '39124'] as const;

function exportWeb(outDir: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed:\n${`${result.stdout}${result.stderr}`.slice(-4_000)}`);
  }
}

function bundleText(outDir: string): string {
  const dir = join(outDir, SCRIPTS);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

function main(): number {
  const work = mkdtempSync(join(tmpdir(), 'tessel-export-settings-'));
  try {
    const builds = PORTS.map((port, index) => {
      // The Metro cache lives in the temp dir, which both builds share.
      const env = { ...process.env, TESSEL_PORT_MAIN_DB: port, EXPO_OFFLINE: '1', CI: '1' };
      const outDir = join(work, `export-${index}`);
      exportWeb(outDir, env);
      const databaseUrl = localBuildSettings(env).mainProject.project_info.firebase_url;
      return { port, databaseUrl, text: bundleText(outDir) };
    });
    const faults = builds.flatMap(({ port, databaseUrl, text }) => [
      ...(text.includes(databaseUrl) ? [] : [`the build for port ${port} lacks ${databaseUrl}`]),
      ...builds
        .filter((other) => other.port !== port && text.includes(other.databaseUrl))
        .map((other) => `the build for port ${port} carries ${other.databaseUrl}`),
    ]);
    if (faults.length > 0) {
      console.error(`Builds carry settings that are not their own: ${faults.join('; ')}`);
      return 1;
    }
    console.log(`Each of ${builds.length} exports carries its own main database address.`);
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

process.exitCode = main();

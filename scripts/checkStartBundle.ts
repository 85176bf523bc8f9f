// The start bundle of the web export in dist/ (the scripts its page loads before any lazy chunk)
// against the blank build of the same toolchain, exported here: a size check, so it is exact on
// every machine. It fails when the gzipped start bundle grows past its ceiling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { gzippedScriptBytes, startPackages, startScripts } from '../bench/startup/startBundle';
import { exportWeb } from '../bench/startup/webExport';

import { START_BUNDLE_CEILING } from './startBundleCeiling';

const ROOT = join(__dirname, '..');
const BLANK_PROJECT = join(ROOT, 'bench', 'startup', 'blank');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<number> {
  const appDir = resolve(ROOT, process.argv[2] ?? 'dist');
  const work = mkdtempSync(join(tmpdir(), 'tessel-blank-'));
  try {
    await exportWeb(BLANK_PROJECT, work, { ...process.env, CI: '1' });
    const blank = gzippedScriptBytes(work, startScripts(work));
    const scripts = startScripts(appDir);
    const app = gzippedScriptBytes(appDir, scripts);
    const ratio = app / blank;
    const summary = `Start bundle ${kib(app)} gzipped, ${ratio.toFixed(2)}× the blank build (${kib(blank)}); ceiling ${START_BUNDLE_CEILING}×`;
    if (ratio <= START_BUNDLE_CEILING) {
      console.log(summary);
      return 0;
    }
    console.error(`${summary}. Its largest packages:`);
    for (const { name, gzipped } of startPackages(appDir, scripts).slice(0, 10)) {
      console.error(`  ${kib(gzipped).padStart(10)}  ${name}`);
    }
    return 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);

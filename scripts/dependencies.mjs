// Installs what a fresh machine lacks: the npm packages of the lockfile, and Chromium for the
// browser tests (Debian's package; a browser is never downloaded by the test tools).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function run(command, args, cwd) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

export function ensurePackages(root) {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log(`Installing npm packages from the lockfile in ${root}...`);
  run('npm', ['ci', '--no-audit', '--no-fund'], root);
}

function onPath(name) {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, name))
    .find((file) => existsSync(file));
}

/** The Chromium to drive: the TESSEL_CHROMIUM setting, or chromium on PATH (installed if missing). */
export function ensureChromium() {
  if (process.env.TESSEL_CHROMIUM) return process.env.TESSEL_CHROMIUM;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (process.platform === 'linux' && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("Installing Debian's chromium for the browser tests...");
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium']);
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set TESSEL_CHROMIUM.',
  );
}

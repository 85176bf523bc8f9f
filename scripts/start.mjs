// The demo: installs what is missing, starts the local stack with the demo tenants, builds the
// web app and serves it on 127.0.0.1. Ctrl-C stops everything it started.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensurePackages } from './dependencies.mjs';
import { startLocalStack } from './localStack.mjs';
import { serveWeb } from './webServer.mjs';

/**
 * The parent of the scripts folder, taken from the module's own location, so the demo can be
 * started from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function main() {
  // Has to come first: the expo command below and the tsx command that runs the stack are both
  // taken from `node_modules`.
  ensurePackages(root);
  console.log('Building the web app...');
  const build = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (build.status !== 0) throw new Error('The web build failed');

  // Started only after the build has succeeded, so a failed build leaves no child process behind.
  // The web port comes from the stack's ready report, so it is not known before this point.
  const stack = await startLocalStack(root);
  const port = stack.ready.ports.web;
  const stopWeb = await serveWeb(join(root, 'dist'), port);

  console.log(`\nThe app is running at http://127.0.0.1:${port}\n`);
  console.log('Demo accounts:');
  const { accounts } = await (await fetch(`${stack.ready.urls.control}/control/accounts`)).json();
  for (const account of accounts) {
    console.log(
      `  ${account.email.padEnd(34)} ${account.password.padEnd(16)} ${account.description}`,
    );
  }
  console.log('\nPress Ctrl-C to stop.');

  // Shared by both signals: a second Ctrl-C while the servers are closing returns at once instead
  // of stopping them twice. The process exits only after both stops have finished.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await stopWeb();
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

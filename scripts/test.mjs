// The whole test run: type check, lint, unit and component tests, then the node and browser
// tests against the local stack, which this script starts and stops.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium, ensurePackages } from './dependencies.mjs';
import { startLocalStack } from './localStack.mjs';
import { serveWeb } from './webServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function step(title, command, args, extraEnv = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) {
    console.error(`✖ ${title} failed`);
    return false;
  }
  return true;
}

async function main() {
  ensurePackages(root);
  const ok =
    step('Type check', bin('tsc'), ['--noEmit']) &&
    step('Lint', bin('eslint'), ['.', '--max-warnings', '0']) &&
    // The road to a phone build: generating both native projects must keep working.
    step('Native projects', bin('expo'), ['prebuild', '--no-install', '--clean'], { CI: '1' }) &&
    step('Unit and component tests', bin('jest'), ['--selectProjects', 'unit', 'component']);
  if (!ok) return 1;

  const chromium = ensureChromium();
  if (!step('Web export', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'])) {
    return 1;
  }

  console.log('\n▶ Local stack');
  const stack = await startLocalStack(root);
  const stopWeb = await serveWeb(join(root, 'dist'), stack.ready.ports.web);
  const webUrl = `http://127.0.0.1:${stack.ready.ports.web}`;
  try {
    return step('Node tests against the local stack', bin('jest'), ['--selectProjects', 'node']) &&
      step('Browser journeys', bin('jest'), ['--selectProjects', 'e2e', '--runInBand'], {
        TESSEL_CHROMIUM: chromium,
        TESSEL_WEB_URL: webUrl,
      })
      ? 0
      : 1;
  } finally {
    await stopWeb();
    await stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

// The whole test run: type check, lint, unit and component tests, then the node and browser
// tests against the local stack, which this script starts and stops.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium, ensurePackages } from './dependencies.mjs';
import { startLocalStack } from './localStack.mjs';
import { serveWeb } from './webServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// Steps run as child processes without blocking this one: it serves the web app meanwhile.
function step(title, command, args, extraEnv = {}) {
  console.log(`\n▶ ${title}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...env, ...extraEnv },
    });
    child.once('error', () => resolve(false));
    child.once('exit', (code) => {
      if (code !== 0) console.error(`✖ ${title} failed`);
      resolve(code === 0);
    });
  });
}

async function main() {
  ensurePackages(root);
  ensurePackages(join(root, 'functions'));
  const ok =
    (await step('Type check', bin('tsc'), ['--noEmit'])) &&
    (await step('Type check of the functions', bin('tsc'), ['-p', 'functions', '--noEmit'])) &&
    (await step('Lint', bin('eslint'), ['.', '--max-warnings', '0'])) &&
    // The road to a phone build: native modules that link, and both native projects generated.
    (await step('Native modules', bin('tsx'), ['scripts/checkNativeModules.ts'])) &&
    (await step('Native projects', bin('expo'), ['prebuild', '--no-install', '--clean'], {
      CI: '1',
    })) &&
    (await step('Unit and component tests', bin('jest'), [
      '--selectProjects',
      'unit',
      'component',
    ])) &&
    (await step('Each web export carries its own settings', bin('tsx'), [
      'scripts/checkExportSettings.ts',
    ]));
  if (!ok) return 1;

  const chromium = ensureChromium();
  if (
    !(await step('Web export', bin('expo'), [
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      'dist',
    ])) ||
    !(await step('Start bundle size', bin('tsx'), ['scripts/checkStartBundle.ts', 'dist']))
  ) {
    return 1;
  }

  console.log('\n▶ Local stack');
  const stack = await startLocalStack(root);
  const stopWeb = await serveWeb(join(root, 'dist'), stack.ready.ports.web);
  const webUrl = `http://127.0.0.1:${stack.ready.ports.web}`;
  try {
    const passed =
      // One at a time: they share one stack, and a test that reloads the demo data would end
      // the sessions of the others. In one process the SDK's idle connections would keep it
      // alive after the last test.
      (await step('Node tests against the local stack', bin('jest'), [
        '--selectProjects',
        'node',
        '--runInBand',
        '--forceExit',
      ])) &&
      (await step('Browser journeys', bin('jest'), ['--selectProjects', 'e2e', '--runInBand'], {
        TESSEL_CHROMIUM: chromium,
        TESSEL_WEB_URL: webUrl,
      }));
    return passed ? 0 : 1;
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

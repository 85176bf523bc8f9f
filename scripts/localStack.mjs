// Runs the local stack as a child process and waits until every server answers.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const READY_TIMEOUT_MS = 180_000;

/** Starts the stack; resolves with its ready report and a stop function. */
export async function startLocalStack(root, extraArgs = []) {
  const dir = mkdtempSync(join(tmpdir(), 'tessel-stack-'));
  // The directory is freshly made for this run, so a ready file found in it can only come from
  // this child, not from an earlier stack.
  const readyFile = join(dir, 'ready.json');
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'devstack', 'cli.ts'), 'start', '--ready-file', readyFile, ...extraArgs],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  // Stays null while the child runs. The wait loop reads it to give up early, and `stop` reads it
  // to know that there is nothing left to end.
  let exited = null;
  child.once('exit', (code, signal) => {
    exited = { code, signal };
  });

  const started = Date.now();
  while (!existsSync(readyFile)) {
    if (exited)
      throw new Error(`The local stack stopped before it was ready (exit ${exited.code})`);
    if (Date.now() - started > READY_TIMEOUT_MS) {
      child.kill('SIGTERM');
      throw new Error('The local stack did not become ready in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const ready = JSON.parse(readFileSync(readyFile, 'utf8'));
  rmSync(dir, { recursive: true, force: true });

  const stop = () =>
    new Promise((resolve) => {
      // A child that has already gone emits no second `exit`, so without this check the promise
      // would never resolve. Otherwise the listener goes on before the signal is sent, and the
      // promise settles once the process has really ended.
      if (exited) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { ready, stop };
}

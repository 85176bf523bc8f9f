/**
 * tsx devstack/cli.ts start [--ready-file FILE] [--single-tenant]
 * tsx devstack/cli.ts status [--json]
 * tsx devstack/cli.ts stop
 *
 * Ports come from TESSEL_PORT_* (see src/config/localStack.ts). `start` runs until Ctrl-C,
 * SIGTERM or the end of the process that started it; with --ready-file (or --json-ready) it
 * writes the stack's ports and URLs to FILE as JSON once every server answers.
 */
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { PortInUseError } from './listen';
import { isProcessAlive, readLock, StackAlreadyRunningError, writeJsonAtomically } from './lock';
import { watchAncestors } from './parentWatch';
import type { DemoAccount } from './seed/types';
import { DEFAULT_STATE_DIR, lockFile, type StackInfo, stackPorts, startStack } from './stack';

/**
 * A stack that is still starting has no `urls` yet, so only its pid can be reported.
 */
function describe(info: StackInfo, accounts: readonly DemoAccount[]): string {
  const urls = info.urls;
  if (!urls) return `The local stack (pid ${info.pid}) is starting.`;
  const rows: Array<[string, string]> = [
    ['auth emulator', urls.auth],
    ['storage emulator', `${urls.storage}  buckets ${urls.buckets.main}, ${urls.buckets.support}`],
    ['control and push', urls.control],
    ['main database', urls.databases.main],
    ['support database', urls.databases.support],
    ['lottery database', urls.databases.lottery],
    ...Object.entries(urls.databases.shards).map(([id, url]): [string, string] => [
      `shard ${id}`,
      url,
    ]),
  ];
  // The longest name plus two spaces sets the column. With a longest name of 16 characters, such
  // as "storage emulator", names are padded to 18 and the URLs begin after 20 characters, counting
  // the indent.
  const width = Math.max(...rows.map(([name]) => name.length)) + 2;
  const lines = rows.map(([name, url]) => `  ${name.padEnd(width)}${url}`);
  if (accounts.length > 0) {
    lines.push('', 'Demo accounts (passwords: GET /control/accounts):');
    const emailWidth = Math.max(...accounts.map((account) => account.email.length)) + 2;
    for (const account of accounts) {
      lines.push(`  ${account.email.padEnd(emailWidth)}${account.description}`);
    }
  }
  return lines.join('\n');
}

/**
 * Errors with an expected cause print their message alone, others are printed whole with their
 * stack. The `never` return type lets `startup.catch(fail)` keep the type of a started stack.
 */
function fail(error: unknown): never {
  const known = error instanceof StackAlreadyRunningError || error instanceof PortInUseError;
  console.error(known ? error.message : error);
  process.exit(1);
}

async function start(readyFile: string | undefined, singleTenant: boolean): Promise<void> {
  const began = Date.now();
  // A file left by an earlier run would tell a waiting process that this stack is ready before it
  // is.
  if (readyFile) rmSync(readyFile, { force: true });
  // The promise is kept and not awaited yet, so the handlers below are in place during start-up
  // and `shutdown` can chain on it.
  const startup = startStack({ singleTenant });
  let exiting = false;
  const shutdown = (reason: string) => {
    // Several signals can arrive for one stop, so only the first starts the shutdown.
    if (exiting) return;
    exiting = true;
    console.log(`Stopping the local stack (${reason})...`);
    // Signals during start-up are answered once the start has finished or failed.
    void startup
      .then((stack) => stack.stop())
      .catch(() => undefined)
      .finally(() => {
        // Runs whether stopping worked or not. The ready file goes before the process does, so it
        // does not outlive a stack ended this way.
        if (readyFile) rmSync(readyFile, { force: true });
        process.exit(0);
      });
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
  process.on('SIGHUP', () => shutdown('SIGHUP'));
  watchAncestors(() => shutdown('the process that started it has ended'));

  const stack = await startup.catch(fail);
  // A shutdown asked for during start-up is already stopping this stack, so it must not be
  // announced as ready.
  if (exiting) return;
  const seconds = ((Date.now() - began) / 1000).toFixed(1);
  console.log(`Local stack ready in ${seconds} s (pid ${process.pid})\n`);
  console.log(describe(stack.info, stack.accounts));
  console.log('\nStop it with Ctrl-C.');
  // Written last, because the appearance of the file is the signal that the stack can be used.
  if (readyFile) writeJsonAtomically(readyFile, stack.info);
}

function runningInfo(): StackInfo | undefined {
  return readLock<StackInfo>(lockFile(DEFAULT_STATE_DIR, stackPorts()));
}

async function status(asJson: boolean): Promise<void> {
  const info = runningInfo();
  if (asJson) console.log(JSON.stringify(info ?? { running: false }, null, 2));
  else if (!info) console.log('The local stack is not running.');
  else
    console.log(
      `The local stack runs (pid ${info.pid}, since ${info.startedAt})\n\n${describe(info, [])}`,
    );
  // Scripts can rely on the exit code alone: 0 when the lock yields a stack, even one still
  // starting, and 1 when it yields none.
  process.exit(info ? 0 : 1);
}

async function stop(): Promise<void> {
  const info = runningInfo();
  if (!info) {
    console.log('The local stack is not running.');
    return;
  }
  // The signal reaches the `shutdown` handler of the process that ran `start`. That process closes
  // its servers in its own time, hence the polling below.
  process.kill(info.pid, 'SIGTERM');
  const deadline = Date.now() + 15_000;
  while (isProcessAlive(info.pid)) {
    // The process is looked at about every 100 ms. After 15 s the command gives up with exit code
    // 1 and does not force the process to end.
    if (Date.now() > deadline) {
      console.error(`The local stack (pid ${info.pid}) did not stop within 15 s.`);
      process.exit(1);
    }
    await new Promise((wake) => setTimeout(wake, 100));
  }
  console.log(`Stopped the local stack (pid ${info.pid}).`);
}

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    'ready-file': { type: 'string' },
    'json-ready': { type: 'string' },
    'single-tenant': { type: 'boolean', default: false },
    json: { type: 'boolean', default: false },
  },
});

const command = positionals[0] ?? 'start';
const readyFile = values['ready-file'] ?? values['json-ready'];
const commands: Record<string, () => Promise<void>> = {
  // The path is made absolute here, while a missing option stays undefined and means that no file
  // is written.
  start: () => start(readyFile ? resolve(readyFile) : undefined, values['single-tenant'] ?? false),
  status: () => status(values.json ?? false),
  stop,
};
const run = commands[command];
if (!run) {
  console.error(`Unknown command "${command}". Use start, status or stop.`);
  // Code 2 sets a mistyped command apart from code 1, which stands for a failure or for a stack
  // that is not running.
  process.exit(2);
}
run().catch(fail);

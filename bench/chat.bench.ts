/**
 * Opening the support chat in headless Chromium: a thread of 2,000 messages against one of 20,
 * from the tap on "Support" until the newest message is drawn. The bench builds the app for a
 * stack of its own, on ports of its own, and stops all it started.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { controlUrl, setValue } from '../devstack/controlClient';
import { DEMO_PEOPLE } from '../devstack/seed/accounts';
import { RIVERSIDE } from '../devstack/seed/tenants/riverside';
import { startStack } from '../devstack/stack';
import { button, field } from '../e2e/harness';
import { serveWeb } from '../scripts/webServer.mjs';
import type { LocalStackPorts } from '../src/config/localStack';

import type { BenchFigure } from './figure';
import { launchChromium, openFresh } from './startup/browser';
import { armForClick, timing } from './startup/probe';
import { exportWeb } from './startup/webExport';

const ROOT = join(__dirname, '..');
const RUNS = 7;
const LONG = 2_000;
const SHORT = 20;
const MEMBER = DEMO_PEOPLE.member;

// Away from the defaults and from the start-up bench, so that both can run beside a stack.
const PORTS: LocalStackPorts = {
  auth: 29599,
  storage: 29699,
  push: 29800,
  web: 29888,
  main: 29500,
  support: 29510,
  lottery: 29511,
  shardBase: 29520,
};

function chatEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    TESSEL_PORT_AUTH: String(PORTS.auth),
    TESSEL_PORT_STORAGE: String(PORTS.storage),
    TESSEL_PORT_PUSH: String(PORTS.push),
    TESSEL_PORT_WEB: String(PORTS.web),
    TESSEL_PORT_MAIN_DB: String(PORTS.main),
    TESSEL_PORT_SUPPORT_DB: String(PORTS.support),
    TESSEL_PORT_LOTTERY_DB: String(PORTS.lottery),
    TESSEL_PORT_SHARD_DB_BASE: String(PORTS.shardBase),
  };
}

const newest = (count: number) => `Message number ${count - 1}`;

/** A thread as the app and the staff write it: alternating authors, every fifth a longer text. */
function thread(count: number) {
  const start = Date.now() - count * 60_000;
  return {
    name: MEMBER.name,
    unread: false,
    messages: Array.from({ length: count }, (_, i) => ({
      _id: i,
      text: i % 5 === 0 ? `${newest(i + 1)}: ${'a longer line of text '.repeat(6)}` : newest(i + 1),
      createdAt: start + i * 60_000,
      user: { _id: i % 2 === 0 ? 1 : 7 },
    })),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Signs in, opens the profile, and times "Support" until the newest message is drawn. */
async function openThread(browser: Browser, control: string, count: number): Promise<number> {
  await setValue('support', `chats/${MEMBER.uid}`, thread(count), control);
  const { context, page } = await openFresh(browser, `http://127.0.0.1:${PORTS.web}/`);
  try {
    await field(page, 'Email').fill(MEMBER.email);
    await field(page, 'Password').fill(MEMBER.password);
    await button(page, 'LOGIN').click();
    await button(page, `VIEW ${RIVERSIDE.name}`).click();
    await button(page, 'Profile').click();
    await button(page, 'Support').waitFor();
    await armForClick(page, { texts: [newest(count)] });
    await button(page, 'Support').click();
    return (await timing(page)).elapsedMs;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<BenchFigure[]> {
  const work = mkdtempSync(join(tmpdir(), 'tessel-chat-'));
  const cleanups: Array<() => unknown> = [() => rmSync(work, { recursive: true, force: true })];
  try {
    const env = chatEnv();
    const app = join(work, 'app');
    await exportWeb(ROOT, app, env);
    const stack = await startStack({ env });
    cleanups.push(() => stack.stop());
    cleanups.push((await serveWeb(app, PORTS.web)) as () => Promise<void>);
    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    const control = controlUrl(env);

    const long: number[] = [];
    const short: number[] = [];
    // One warm-up of each; then alternated, so that drift of the machine falls on both alike.
    for (let i = 0; i <= RUNS; i += 1) {
      const a = await openThread(browser, control, LONG);
      const b = await openThread(browser, control, SHORT);
      if (i === 0) continue;
      long.push(a);
      short.push(b);
    }
    const measured = median(long);
    const baseline = median(short);
    return [
      {
        name: `"Support" to the newest of ${LONG.toLocaleString('en-US')} messages drawn (median of ${RUNS})`,
        measured,
        baseline,
        unit: 'ms',
        ratio: measured / baseline,
        aim: `at most 2× (baseline: a thread of ${SHORT}); only the visible messages are drawn`,
      },
    ];
  } finally {
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch (error) {
        console.error('chat bench: cleanup failed:', error);
      }
    }
  }
}

/**
 * Browser journeys: Debian's Chromium driven by playwright-core against the web export, which the
 * test command serves together with the local stack. Every journey gets a fresh browser context.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const WEB_URL = process.env.TESSEL_WEB_URL ?? 'http://127.0.0.1:8088';

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = process.env.TESSEL_CHROMIUM;
  if (!executablePath) throw new Error('TESSEL_CHROMIUM is not set; run the browser tests with npm test');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export interface Journey {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors the page printed, for assertions and failure reports. */
  readonly errors: string[];
}

/** A page in a fresh profile at the given app path. */
export async function openApp(path = '/'): Promise<Journey> {
  const context = await (await sharedBrowser()).newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(new URL(path, WEB_URL).toString());
  return { context, page, errors };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Saves a screenshot under docs/images (the README shows them). */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const file = join(__dirname, '..', 'docs', 'images', `${name}.png`);
  mkdirSync(dirname(file), { recursive: true });
  await page.screenshot({ path: file });
}

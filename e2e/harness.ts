/**
 * Browser journeys: Debian's Chromium driven by playwright-core against the web export, which the
 * test command serves together with the local stack. Every journey gets a fresh browser context.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from './chromium';

export const WEB_URL = process.env.TESSEL_WEB_URL ?? 'http://127.0.0.1:8088';

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = process.env.TESSEL_CHROMIUM;
  if (!executablePath)
    throw new Error('TESSEL_CHROMIUM is not set; run the browser tests with npm test');
  browser = await launchChromium(executablePath);
  return browser;
}

export interface Journey {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors the page printed, for assertions and failure reports. */
  readonly errors: string[];
}

/** A page in a fresh profile at the given app path; `options` add to the profile (a position). */
export async function openApp(path = '/', options: BrowserContextOptions = {}): Promise<Journey> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    ...options,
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

/** The title and message of the alert on screen. */
export async function readAlert(page: Page): Promise<{ title: string; message: string }> {
  const box = page.getByTestId('alert');
  await box.waitFor();
  const message = box.getByTestId('alert-message');
  return {
    title: (await box.getByRole('heading').innerText()).trim(),
    message: (await message.count()) > 0 ? await message.innerText() : '',
  };
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/** The push device token this browser profile got from the app. */
export async function deviceToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('tessel.deviceToken'));
}

/** A visible text field by its label: screens lower in the stack stay mounted but hidden. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Retries `read` until `accept` takes its value (database writes land a moment after the UI). */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

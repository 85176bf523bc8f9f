/**
 * Browser journeys: Debian's Chromium driven by playwright-core against the web export, which the
 * test command serves together with the local stack. Every journey gets a fresh browser context.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Page,
  Request,
  Response,
} from 'playwright-core';

import { demoAccounts, getValue } from '../devstack/controlClient';
import { localBuildSettings } from '../src/config/buildSettings';

import { launchChromium } from './chromium';
import { chatTexts, findLeaks, type Secret, secretsInBody } from './logLeaks';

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
  /** Everything the page printed: every console message and uncaught error. */
  readonly output: string[];
  /** What the page sent or received that must never be printed: passwords, tokens. */
  readonly secrets: Secret[];
}

/** Where every journey's browser is: a position that must never be printed either. */
const POSITION = { latitude: 39.739236, longitude: -104.990251 };

/** The journeys opened since the last leak check. */
const unchecked: Journey[] = [];

function parsedBody(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}

/** Passwords and tokens in the calls to the Auth emulator and the push stand-in. */
function watchSecrets(page: Page, secrets: Secret[]): void {
  const settings = localBuildSettings(process.env);
  const ports = [settings.emulators?.authPort, settings.emulators?.pushPort];
  const watched = (url: string) => ports.some((port) => port && url.includes(`:${port}/`));
  page.on('request', (request: Request) => {
    if (watched(request.url())) secrets.push(...secretsInBody(parsedBody(request.postData())));
  });
  page.on('response', (response: Response) => {
    if (!watched(response.url())) return;
    response.text().then(
      (text) => secrets.push(...secretsInBody(parsedBody(text))),
      () => {},
    );
  });
}

export interface OpenOptions {
  /** Adds to the fresh profile (for example a position, or a time zone). */
  readonly context?: BrowserContextOptions;
  /** Runs before the app loads (for example to take over the page's clock). */
  readonly prepare?: (page: Page) => Promise<void>;
}

/** A page in a fresh profile at the given app path. */
export async function openApp(
  path = '/',
  { context: options = {}, prepare }: OpenOptions = {},
): Promise<Journey> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    geolocation: POSITION,
    permissions: ['geolocation'],
    ...options,
  });
  const page = await context.newPage();
  const journey: Journey = { context, page, errors: [], output: [], secrets: [] };
  page.on('pageerror', (error) => {
    journey.errors.push(error.message);
    journey.output.push(`uncaught: ${error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') journey.errors.push(message.text());
    journey.output.push(`${message.type()}: ${message.text()}`);
  });
  watchSecrets(page, journey.secrets);
  unchecked.push(journey);
  await prepare?.(page);
  await page.goto(new URL(path, WEB_URL).toString());
  return journey;
}

/**
 * Fails when a journey since the last check printed a password, a token, a download-URL token,
 * an e-mail address, a position or a chat text. Runs after every browser test.
 */
export async function assertNoLogLeaks(): Promise<void> {
  const journeys = unchecked.splice(0);
  if (journeys.length === 0) return;
  const known: Secret[] = [
    ...(await demoAccounts()).map((account) => ({ what: 'a password', text: account.password })),
    { what: 'a password', text: localBuildSettings(process.env).migrationPassword },
    ...chatTexts(await getValue('support', 'chats')),
    { what: 'the position', text: String(POSITION.latitude) },
    { what: 'the position', text: String(POSITION.longitude) },
  ];
  const leaks = findLeaks(
    journeys.flatMap((journey) => journey.output),
    [...known, ...journeys.flatMap((journey) => journey.secrets)],
  );
  if (leaks.length > 0) throw new Error(`The app printed what it must not:\n${leaks.join('\n')}`);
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

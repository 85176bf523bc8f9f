// Debian's Chromium, launched as the browser journeys launch it; one fresh context per run.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { ensureChromium } from '../../scripts/dependencies.mjs';

import { addProbe, type Goal } from './probe';

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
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
}

export interface FreshPage {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** A page of a fresh context at `url`, its probe timing `goal` from the navigation's start. */
export async function openFresh(
  browser: Browser,
  url: string,
  goal: Goal | null = null,
): Promise<FreshPage> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  await addProbe(context, goal);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

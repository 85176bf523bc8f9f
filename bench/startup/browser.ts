// Debian's Chromium, launched as the browser journeys launch it; one fresh context per run.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium as launchBrowser } from '../../e2e/chromium';
import { ensureChromium } from '../../scripts/dependencies.mjs';

import { addProbe, type Goal } from './probe';

export function launchChromium(): Promise<Browser> {
  return launchBrowser(ensureChromium());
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

/**
 * Times, inside the page, the first animation frame at which a goal holds: every element it names
 * is visible. Polling from the driver would add its own backoff (up to 500 ms) to the figures.
 */
import type { BrowserContext, Page } from 'playwright-core';

/** Everything that must be on screen together. */
export interface Goal {
  /** Text fields by their label that accept input. */
  readonly fields?: readonly string[];
  /** Buttons by their accessible name. */
  readonly buttons?: readonly string[];
  readonly texts?: readonly string[];
  readonly testIds?: readonly string[];
}

/** A main-thread task of over 50 ms, its start from the same origin as `elapsedMs`. */
export interface LongTask {
  readonly startMs: number;
  readonly durationMs: number;
}

export interface Timing {
  /** Milliseconds from the start (navigation, or the click after arming) to the goal. */
  readonly elapsedMs: number;
  /** URL paths of the scripts the page had requested by then. */
  readonly scripts: readonly string[];
  /** When the last of those scripts had arrived, from the start. */
  readonly scriptsLoadedMs: number;
  /** The long tasks between the start and the goal. */
  readonly longTasks: readonly LongTask[];
}

interface Probe {
  arm(goal: Goal): void;
  timing(): Timing | null;
}

type ProbeWindow = Window & { startupProbe?: Probe };

/** Runs in the page before its own scripts; `goal`, when given, is timed from navigation start. */
function installProbe(goal: Goal | null): void {
  let armed: { goal: Goal; from: number | null } | null = goal ? { goal, from: 0 } : null;
  let result: Timing | null = null;

  const isVisible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const accepting = (label: string) =>
    Array.from(document.querySelectorAll('input, textarea')).some(
      (field) =>
        field.getAttribute('aria-label') === label &&
        !(field as HTMLInputElement).disabled &&
        !(field as HTMLInputElement).readOnly &&
        isVisible(field),
    );
  const buttonShown = (name: string) =>
    Array.from(document.querySelectorAll('button, [role="button"]')).some(
      (button) =>
        (button.getAttribute('aria-label') ?? button.textContent?.trim()) === name &&
        isVisible(button),
    );
  const textShown = (text: string) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() === text && node.parentElement && isVisible(node.parentElement))
        return true;
    }
    return false;
  };
  const testIdShown = (id: string) =>
    Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(isVisible);
  const holds = (target: Goal) =>
    document.body !== null &&
    (target.fields ?? []).every(accepting) &&
    (target.buttons ?? []).every(buttonShown) &&
    (target.texts ?? []).every(textShown) &&
    (target.testIds ?? []).every(testIdShown);

  const longTasks: LongTask[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ startMs: entry.startTime, durationMs: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  document.addEventListener(
    'click',
    (event) => {
      if (armed && armed.from === null) armed.from = event.timeStamp;
    },
    true,
  );
  const frame = () => {
    if (armed && armed.from !== null && result === null && holds(armed.goal)) {
      const now = performance.now();
      const from = armed.from;
      const scriptEntries = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => (entry as PerformanceResourceTiming).initiatorType === 'script',
        ) as PerformanceResourceTiming[];
      result = {
        elapsedMs: now - from,
        scripts: scriptEntries.map((entry) => new URL(entry.name).pathname),
        scriptsLoadedMs: Math.max(0, ...scriptEntries.map((entry) => entry.responseEnd - from)),
        longTasks: longTasks
          .filter((task) => task.startMs + task.durationMs > from && task.startMs < now)
          .map((task) => ({ startMs: task.startMs - from, durationMs: task.durationMs })),
      };
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  (window as ProbeWindow).startupProbe = {
    arm(next) {
      armed = { goal: next, from: null };
      result = null;
    },
    timing: () => result,
  };
}

/** Every page of `context` carries the probe; `goal` is timed from each navigation's start. */
export async function addProbe(context: BrowserContext, goal: Goal | null): Promise<void> {
  // tsx compiles with names kept: a function handed to the page calls esbuild's `__name`.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(installProbe, goal);
}

/** Times `goal` from the next click on the page. */
export async function armForClick(page: Page, goal: Goal): Promise<void> {
  await page.evaluate((next) => (window as ProbeWindow).startupProbe!.arm(next), goal);
}

export async function timing(page: Page, timeoutMs = 30_000): Promise<Timing> {
  const handle = await page.waitForFunction(
    () => (window as ProbeWindow).startupProbe?.timing() ?? null,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as Timing;
}

/** The page's own performance marks, by name, from navigation start, once `last` is among them. */
export async function marksOnceThere(
  page: Page,
  last: string,
  timeoutMs = 10_000,
): Promise<Record<string, number>> {
  await page.waitForFunction(
    (name) => performance.getEntriesByName(name, 'mark').length > 0,
    last,
    {
      timeout: timeoutMs,
      polling: 50,
    },
  );
  return page.evaluate(() =>
    Object.fromEntries(
      performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime]),
    ),
  );
}

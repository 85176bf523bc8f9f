/**
 * Start-up in headless Chromium, each figure against a baseline measured in the same run: the
 * Login screen against a blank page from the same export toolchain, VIEW of the rich shard against
 * a bare SDK page that subscribes the same paths, and the gzipped JS each loads before its first
 * screen. The bench builds the app for a stack of its own on ports of its own, and stops all it
 * started.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { RIVERSIDE } from '../devstack/seed/tenants/riverside';
import { startStack } from '../devstack/stack';
import { button, field } from '../e2e/harness';
import { START_BUNDLE_CEILING } from '../scripts/startBundleCeiling';
import { serveWeb } from '../scripts/webServer.mjs';
import { resolveBuildSettings } from '../src/config/buildSettings';
import { mainProjectOptions } from '../src/platform/firebase/options';

import type { BenchFigure } from './figure';
import { buildBarePage } from './startup/bare/build';
import { answeredText, type BarePageConfig, SHARD_OPEN_PATHS } from './startup/bare/config';
import { BLANK_TEXT } from './startup/blank/text';
import { launchChromium, openFresh } from './startup/browser';
import { BARE_PORT, BENCH_PORTS, BLANK_PORT, benchEnv } from './startup/ports';
import { armForClick, type Goal, marksOnceThere, type Timing, timing } from './startup/probe';
import {
  LAST_STARTUP_MARK,
  type LoginTiming,
  median,
  printLoginBreakdown,
  printLongTasks,
  tasksBeyondFirstEvaluation,
} from './startup/report';
import { gzippedScriptBytes, type PackageSize, startPackages } from './startup/startBundle';
import { exportWeb } from './startup/webExport';

const ROOT = join(__dirname, '..');
const RUNS = 7;
const WARM_UPS = 1;
const VIEW_LABEL = `VIEW ${RIVERSIDE.name}`;
/** The wait before the shard's watches are issued again, and the render the home may add. */
const SHARD_SWITCH_MS = 100;
/**
 * Both allowances appear just in the wording of the home figure's aim; neither is subtracted from
 * a measured time.
 */
const HOME_RENDER_MS = 30;

const LOGIN: Goal = { fields: ['Email'], buttons: ['LOGIN'] };
const BLANK: Goal = { texts: [BLANK_TEXT] };
const HOME_SECTIONS: Goal = { testIds: ['home-sections'] };
/**
 * The text for the full number of paths is the goal, so a partial count does not stop the clock.
 */
const ALL_ANSWERED: Goal = { texts: [answeredText(SHARD_OPEN_PATHS.length)] };

type Cleanup = () => unknown;

const url = (port: number) => `http://127.0.0.1:${port}/`;

/** The settings the app build gets from `env`; the bench only ever runs against its own stack. */
function localSettings(env: Readonly<Record<string, string | undefined>>) {
  // Paths resolve against the repository root, and an absent file reads as undefined instead of
  // throwing, as in the app's own config.
  const readText = (path: string) => {
    const full = resolve(ROOT, path);
    return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
  };
  const settings = resolveBuildSettings(env, readText);
  // startAll calls this before it starts the stack, so a wrong profile ends the bench with nothing
  // but the work directory to remove.
  if (settings.profile !== 'local') {
    throw new Error('The start-up bench needs the local profile (no production settings)');
  }
  return settings;
}

/** Fails when Playwright's own reading of the page disagrees with what the probe timed. */
async function confirmShown(locator: Locator, what: string): Promise<void> {
  // isVisible answers at once and does not wait, so this checks the page as it stands when the
  // probe has reported. Callers run it after reading the timing, which keeps its cost out of the
  // figure.
  if (!(await locator.isVisible())) throw new Error(`The probe saw ${what}, Playwright does not`);
}

/**
 * Typing a value and reading it back shows that the field works, not merely that it is drawn.
 */
async function confirmLogin(page: Page): Promise<void> {
  await confirmShown(button(page, 'LOGIN'), 'the LOGIN button');
  const email = field(page, 'Email');
  await email.fill('a@b.example');
  if ((await email.inputValue()) !== 'a@b.example')
    throw new Error('The Email field takes no input');
}

async function inFreshContext<T extends Timing>(
  browser: Browser,
  address: string,
  goal: Goal | null,
  drive: (page: Page) => Promise<T>,
): Promise<T> {
  // A goal given here goes to openFresh together with the address, for timing from navigation.
  // With null, the drive callback arms the probe itself before a click. The context is closed even
  // when the drive throws, so no run leaves its page open beside the next.
  const { context, page } = await openFresh(browser, address, goal);
  try {
    return await drive(page);
  } finally {
    await context.close();
  }
}

/** Login from navigation start, with the app's start-up marks of the same run. */
const loginRun = (browser: Browser): Promise<LoginTiming> =>
  inFreshContext(browser, url(BENCH_PORTS.web), LOGIN, async (page) => {
    // The timing is read first, because confirmLogin then fills the Email field and must not
    // influence the result.
    const result = await timing(page);
    await confirmLogin(page);
    return { ...result, marks: await marksOnceThere(page, LAST_STARTUP_MARK) };
  });

const blankRun = (browser: Browser) =>
  inFreshContext(browser, url(BLANK_PORT), BLANK, async (page) => {
    const result = await timing(page);
    await confirmShown(page.getByText(BLANK_TEXT, { exact: true }), 'the blank text');
    return result;
  });

/** Clicks VIEW once it shows and times `goal` from that click. */
async function viewAndTime(page: Page, goal: Goal): Promise<Timing> {
  // The probe is armed after the button has shown and before the click. Arming earlier would serve
  // nothing, and arming later would miss the click the clock starts from.
  const view = button(page, VIEW_LABEL);
  await view.waitFor({ timeout: 30_000 });
  await armForClick(page, goal);
  await view.click();
  return timing(page);
}

const homeRun = (browser: Browser) =>
  inFreshContext(browser, url(BENCH_PORTS.web), null, async (page) => {
    // Loading the page and passing the Login screen happen before the probe is armed, so neither
    // counts towards the home figure.
    await button(page, 'SIGN IN LATER').click();
    const result = await viewAndTime(page, HOME_SECTIONS);
    // The filter drops hidden elements with the same test id, which would otherwise make the
    // locator ambiguous.
    await confirmShown(page.getByTestId('home-sections').filter({ visible: true }), 'the home');
    return result;
  });

const bareRun = (browser: Browser) =>
  inFreshContext(browser, url(BARE_PORT), null, async (page) => {
    // The bare page gets VIEW_LABEL through its config, so the same helper finds its button and
    // both sides are timed from the same kind of click.
    const result = await viewAndTime(page, ALL_ANSWERED);
    await confirmShown(page.getByText(answeredText(SHARD_OPEN_PATHS.length)), 'the count');
    return result;
  });

function printPackages(packages: readonly PackageSize[]): void {
  console.log('\nThe ten largest packages of the JS loaded before Login (gzipped, each alone):');
  // Sizes are turned from bytes into KiB: 14,848 bytes print as 14.5. As each package is
  // compressed separately, the sizes need not add up to the bundle's gzipped size.
  for (const { name, gzipped } of packages) {
    console.log(`  ${(gzipped / 1024).toFixed(1).padStart(7)} KiB  ${name}`);
  }
  console.log('');
}

interface Paired<M extends Timing = Timing> {
  /**
   * Entries at the same index in both lists come from the same round.
   */
  readonly measured: M[];
  readonly baseline: Timing[];
}

/** Alternates the two so that drift of the machine falls on both alike. */
async function paired<M extends Timing>(
  measure: () => Promise<M>,
  baseline: () => Promise<Timing>,
): Promise<Paired<M>> {
  const runs: Paired<M> = { measured: [], baseline: [] };
  // One warm-up and seven counted runs make eight rounds. Round 0 is run in full and dropped,
  // which leaves seven entries on each side.
  for (let i = 0; i < WARM_UPS + RUNS; i += 1) {
    const a = await measure();
    const b = await baseline();
    if (i < WARM_UPS) continue;
    runs.measured.push(a);
    runs.baseline.push(b);
  }
  return runs;
}

const medianMsOf = (runs: readonly Timing[]) => median(runs.map((run) => run.elapsedMs));

function msFigure(name: string, runs: Paired, aim: string): BenchFigure {
  // Each side is reduced to its median before dividing, so this is a ratio of medians, not a
  // median of ratios: 600 ms against 400 ms gives 1.5.
  const measured = medianMsOf(runs.measured);
  const baseline = medianMsOf(runs.baseline);
  return { name, measured, baseline, unit: 'ms', ratio: measured / baseline, aim };
}

function countFigure(
  name: string,
  measured: readonly number[],
  baseline: readonly number[],
  aim: string,
): BenchFigure {
  // A median of 0 long tasks is a normal baseline. The ratio is then Infinity or NaN, and the
  // table prints a dash for it.
  const [m, b] = [median(measured), median(baseline)];
  return { name, measured: m, baseline: b, unit: 'tasks', ratio: m / b, aim };
}

async function startAll(work: string, cleanups: Cleanup[]) {
  const env = benchEnv();
  const settings = localSettings(env);
  const stack = await startStack({ env });
  // Every resource is registered as soon as it exists, so that run can release it when a later
  // step here throws.
  cleanups.push(() => stack.stop());
  // The bare page has the shard's address built into it, which is why the stack must be up before
  // the builds start.
  const shardUrl = stack.urls.databases.shards[RIVERSIDE.id];
  if (!shardUrl) throw new Error(`The demo has no shard ${RIVERSIDE.id}`);

  const dirs = { app: join(work, 'app'), blank: join(work, 'blank'), bare: join(work, 'bare') };
  // These options come from the same settings and environment as the app build, so the bare page
  // and the app address the same main project.
  const options = mainProjectOptions(settings.mainProject);
  const config: BarePageConfig = {
    options: {
      apiKey: options.apiKey,
      appId: options.appId,
      projectId: options.projectId,
      databaseURL: options.databaseURL,
      storageBucket: options.storageBucket,
      messagingSenderId: options.messagingSenderId,
    },
    shardUrl,
    viewLabel: VIEW_LABEL,
  };
  // Every build runs to its end before a failure is reported, so none outlives the bench.
  const builds = await Promise.allSettled([
    exportWeb(ROOT, dirs.app, env),
    exportWeb(join(__dirname, 'startup', 'blank'), dirs.blank, env),
    buildBarePage(dirs.bare, config),
  ]);
  // The first failure in the order app, blank, bare is thrown; a second one is not reported.
  for (const build of builds) if (build.status === 'rejected') throw build.reason;

  for (const [dir, port] of [
    [dirs.app, BENCH_PORTS.web],
    [dirs.blank, BLANK_PORT],
    [dirs.bare, BARE_PORT],
  ] as const) {
    // Servers start one at a time, and each is registered before the next, so a port that is taken
    // leaves the earlier ones stoppable.
    const stop = (await serveWeb(dir, port)) as () => Promise<void>;
    cleanups.push(stop);
  }
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  return { browser, dirs };
}

export async function run(): Promise<BenchFigure[]> {
  const work = mkdtempSync(join(tmpdir(), 'tessel-startup-'));
  // The directory's removal is registered first and therefore runs last, after the servers that
  // read from it have stopped.
  const cleanups: Cleanup[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    const { browser, dirs } = await startAll(work, cleanups);
    // All login rounds finish before the home rounds begin, so the two comparisons never share the
    // machine.
    const login = await paired(
      () => loginRun(browser),
      () => blankRun(browser),
    );
    const home = await paired(
      () => homeRun(browser),
      () => bareRun(browser),
    );
    // The script list of the first counted run stands for all of them, since every run loads the
    // same export. RUNS must stay above 0 for that entry to exist.
    const appScripts = login.measured[0]!.scripts;
    const appJs = gzippedScriptBytes(dirs.app, appScripts) / 1024;
    const blankJs = gzippedScriptBytes(dirs.blank, login.baseline[0]!.scripts) / 1024;
    printPackages(startPackages(dirs.app, appScripts).slice(0, 10));
    printLoginBreakdown(login.measured, medianMsOf(login.baseline));
    printLongTasks('navigation to Login', login.measured);
    printLongTasks('navigation to the blank page', login.baseline);
    printLongTasks(`${VIEW_LABEL} to the home sections`, home.measured);
    printLongTasks(`${VIEW_LABEL} on the bare SDK page`, home.baseline);
    // The aim is worked out from this run's baseline: a median of 400 ms gives 400 + 100 + 30 =
    // 530 ms. The ratio still compares with the plain 400 ms.
    const homeFigure = msFigure(
      `${VIEW_LABEL} to the home sections, as a guest (median of ${RUNS})`,
      home,
      `at most the baseline + ${SHARD_SWITCH_MS} ms shard switch + ${HOME_RENDER_MS} ms, so ${(medianMsOf(home.baseline) + SHARD_SWITCH_MS + HOME_RENDER_MS).toFixed(0)} ms (baseline: the bare SDK page, ${SHARD_OPEN_PATHS.length} paths answered)`,
    );
    return [
      msFigure(
        `Login interactive from navigation start (median of ${RUNS} fresh contexts)`,
        login,
        'at most 2× (baseline: the blank page, the same export of one <Text>)',
      ),
      homeFigure,
      {
        name: 'gzipped JS loaded before Login',
        measured: appJs,
        baseline: blankJs,
        unit: 'KiB',
        ratio: appJs / blankJs,
        aim: `at most ${START_BUNDLE_CEILING}×, which npm test checks (baseline: the blank export, the framework alone)`,
      },
      countFigure(
        'long tasks from navigation to Login beyond the first script evaluation (median)',
        login.measured.map((run) => tasksBeyondFirstEvaluation(run).length),
        login.baseline.map((run) => tasksBeyondFirstEvaluation(run).length),
        'none (baseline: the blank page)',
      ),
      countFigure(
        `long tasks from ${VIEW_LABEL} to the home sections (median)`,
        home.measured.map((run) => run.longTasks.length),
        home.baseline.map((run) => run.longTasks.length),
        'none (baseline: the bare SDK page)',
      ),
    ];
  } finally {
    // Reverse order closes the browser first, then the servers, the stack and the directory. Each
    // step has its own try, so one failure neither skips the remaining steps nor replaces an error
    // thrown by the bench itself.
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch (error) {
        console.error('startup bench: cleanup failed:', error);
      }
    }
  }
}

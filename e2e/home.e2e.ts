/*
 * Drives the web app in Chromium and checks which shard opens, what the header and bottom bar
 * show, and when the unread dot lights. A test opens a page into the shared `journey`, which the
 * helpers here read, so `openApp` must come before them. Expected colours, logos and stored
 * choices come from the local stack through the control client, and are compared with what the
 * page shows. After each test the page is closed and the data seeded again, because the tests
 * write to the same databases.
 */
import { getValue, pushTopics, reseed, setValue } from '../devstack/controlClient';

import {
  button,
  closeBrowser,
  deviceToken,
  eventually,
  field,
  type Journey,
  openApp,
  pressAlertButton,
  readAlert,
} from './harness';

// Jest's default of five seconds is no more than a single `eventually` may use up here, and
// `onHomeOf` alone polls for up to ten.
jest.setTimeout(90_000);

const NO_FAVORITE = { email: 'casey.morgan@demo.tessel.example', password: 'demo-member-2' };
const WITH_FAVORITE = { email: 'jordan.ellis@demo.tessel.example', password: 'demo-member-1' };
const ALL_ENTRIES = [
  'Home',
  'Location',
  'Athletics',
  'Lottery',
  'Rewards',
  'Calendar',
  'News',
  'More',
];

let journey: Journey;

// The page goes first, so that it is no longer running while its data is replaced. `journey` is
// still undefined if the first test fails before `openApp` returns, hence the `?.`.
afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

async function signIn(account: { email: string; password: string }) {
  const { page } = journey;
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'LOGIN').click();
}

async function asGuest() {
  await button(journey.page, 'SIGN IN LATER').click();
}

/** The header's paint, read at a point of the header clear of its buttons and logo. */
async function headerColor(): Promise<string> {
  // The bottom bar marks the app as rendered; before that the point below could hit a blank page.
  await button(journey.page, 'More').waitFor();
  return journey.page.evaluate(() => {
    // The topmost element at the point may have no background of its own, so this climbs to the
    // first ancestor that paints one. The point must stay within the 414-pixel-wide viewport, or
    // `elementFromPoint` returns null and the result is 'none'.
    for (let node = document.elementFromPoint(300, 4); node; node = node.parentElement) {
      const paint = getComputedStyle(node).backgroundColor;
      if (paint !== 'rgba(0, 0, 0, 0)' && paint !== 'transparent') return paint;
    }
    return 'none';
  });
}

/**
 * Turns a six-digit hex colour into the form `getComputedStyle` reports: '#1a2b3c' is cut at 1, 3
 * and 5 into 1a, 2b and 3c, giving 'rgb(26, 43, 60)'. The spaces after the commas matter, as the
 * strings are compared whole.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Probes for each known caption, so the result follows the order of the list here and not the
 * order on screen. 'Alerts' is tried as well, so a test expecting exactly `ALL_ENTRIES` also
 * proves that no alerts entry is shown.
 */
async function barEntries(): Promise<string[]> {
  const { page } = journey;
  await button(page, 'More').waitFor();
  const shown: string[] = [];
  for (const caption of [...ALL_ENTRIES, 'Alerts']) {
    if ((await button(page, caption).count()) > 0) shown.push(caption);
  }
  return shown;
}

async function onHomeOf(shardId: string) {
  const background = (await getValue(`shard:${shardId}`, 'theme/title/background')) as string;
  // `eventually` returns the last value at its deadline instead of throwing, so the assertion
  // after it is what fails the test, with both colours in the message.
  await eventually(headerColor, (paint) => paint === rgb(background), 10_000);
  expect(await headerColor()).toBe(rgb(background));
}

describe('choosing a shard', () => {
  it('shows a guest only VIEW buttons, then the viewed shard in its own colours', async () => {
    journey = await openApp();
    const { page } = journey;
    await asGuest();
    // Once one VIEW button is there the list has rendered, so the count of zero below is not just
    // that of an empty page.
    await button(page, 'VIEW Riverside High School').waitFor();
    expect(await page.getByRole('button', { name: /^(FAVORITE|SUBSCRIBE|UNSUB) / }).count()).toBe(
      0,
    );

    await button(page, 'VIEW Riverside High School').click();
    await onHomeOf('riverside');
    const logo = (await getValue('shard:riverside', 'theme/title/logo')) as string;
    const header = page.getByTestId('header-logo').filter({ visible: true });
    expect(await header.locator('img').getAttribute('src')).toBe(logo);
    await eventually(barEntries, (entries) => entries.length === ALL_ENTRIES.length);
    expect(await barEntries()).toEqual(ALL_ENTRIES);
  });

  it('hides the bottom-bar entries of the paths the sparse shard lacks', async () => {
    journey = await openApp();
    await asGuest();
    await button(journey.page, 'VIEW Quiet Pines Library').click();
    await onHomeOf('quietpines');
    // The lottery games are listed in the main database, so that entry stays.
    await eventually(barEntries, (entries) => entries.length === 3);
    expect(await barEntries()).toEqual(['Home', 'Lottery', 'More']);
  });

  it('remembers a favourite: after a reload the home screen opens it directly', async () => {
    journey = await openApp();
    const { page } = journey;
    await signIn(NO_FAVORITE);
    await button(page, 'FAVORITE Harborview Music Hall').click();
    expect(await readAlert(page)).toEqual({
      title: 'Favorite Set',
      message: 'You will now view Harborview Music Hall first when you open this app.',
    });
    await pressAlertButton(page, 'OK');

    // Reloading keeps the browser profile but drops the state in memory, so the shard can open
    // directly only from a choice that was stored.
    await page.reload();
    await onHomeOf('harborview');
    expect(await button(page, 'VIEW Harborview Music Hall').count()).toBe(0);
  });

  it('subscribes and unsubscribes the device, keeping the choice as false', async () => {
    journey = await openApp();
    const { page } = journey;
    await signIn(NO_FAVORITE);
    await button(page, 'SUBSCRIBE Riverside High School').click();
    expect(await readAlert(page)).toEqual({
      title: 'Success!',
      message: 'Subscribed to notifications from Riverside High School',
    });
    await pressAlertButton(page, 'OK');
    await button(page, 'UNSUB Riverside High School').click();
    expect(await readAlert(page)).toEqual({
      title: 'Success!',
      message: 'Unsubscribed from Riverside High School notifications',
    });
    await pressAlertButton(page, 'OK');

    const uid = 'demoMemberNoFavorite';
    // Compares with false itself: an entry that was removed instead of switched off would not
    // pass.
    expect(
      await eventually(
        () => getValue('main', `users/${uid}/subscribed/riverside`),
        (value) => value === false,
      ),
    ).toBe(false);
    const token = (await deviceToken(page))!;
    // The push side follows separately from the database value, so it is polled too. Only the
    // shard's topic must go; 'all' has to survive the unsubscribing.
    const topics = await eventually(
      () => pushTopics(token),
      (followed) => !followed.includes('riverside'),
    );
    expect(topics).toContain('all');
    expect(topics).not.toContain('riverside');
  });

  it('shows the main database home on a single-tenant platform, without shard selection', async () => {
    // Must run before `openApp`, so that the app already finds the single-tenant data when it
    // loads.
    await reseed({ singleTenant: true });
    journey = await openApp();
    const { page } = journey;
    await asGuest();
    await button(page, 'More').waitFor();
    expect(await page.getByRole('button', { name: 'Switch location' }).count()).toBe(0);
    expect(await button(page, 'VIEW Riverside High School').count()).toBe(0);
  });
});

describe('the header', () => {
  it('signs a guest out with its key button and shows the sign-in screen', async () => {
    journey = await openApp();
    const { page } = journey;
    await asGuest();
    await button(page, 'VIEW Riverside High School').click();
    await button(page, 'Sign in').click();
    await button(page, 'LOGIN').waitFor();
    // Signing out has to outlast the page: if the guest choice were still stored, the reload would
    // skip the sign-in screen.
    await page.reload();
    await button(page, 'LOGIN').waitFor();
  });
});

describe('"More"', () => {
  it('on another screen opens the home screen scrolled to its end', async () => {
    journey = await openApp();
    const { page } = journey;
    await signIn(WITH_FAVORITE);
    const sections = page.getByTestId('home-sections').filter({ visible: true });
    await sections.waitFor();
    await button(page, 'Calendar').click();
    await page.getByTestId('calendar').filter({ visible: true }).waitFor();
    await button(page, 'More').click();
    // The first condition demands content taller than its box, since a list that cannot scroll
    // would otherwise count as being at its end. The two pixels allow for rounding: with a height
    // of 2000 in a box of 800, a `scrollTop` of 1198 is enough.
    const atEnd = () =>
      sections.evaluate((node) => {
        const scroller = node as HTMLElement;
        return (
          scroller.scrollHeight > scroller.clientHeight &&
          scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
        );
      });
    expect(await eventually(atEnd, Boolean)).toBe(true);
  });
});

describe('the unread dot', () => {
  // A function, because `journey` is replaced by each test and has no page yet when this block is
  // set up.
  const dot = () => journey.page.getByTestId('unread-dot').filter({ visible: true });
  const notification = (shard: string, date: Date) => ({
    id: 'n1',
    content: 'Gym closes early today.',
    date: date.toISOString(),
    shard,
  });

  it('lights for a due, unread notification of the open shard only', async () => {
    await setValue('main', 'notifications', null);
    journey = await openApp();
    await signIn(WITH_FAVORITE);
    await onHomeOf('riverside');
    await button(journey.page, 'Alerts').waitFor();
    expect(await dot().count()).toBe(0);

    const hourAgo = new Date(Date.now() - 3_600_000);
    await setValue('main', 'notifications', { n1: notification('harborview', hourAgo) });
    await setValue('main', 'notifications', {
      n1: notification('riverside', new Date(Date.now() + 3_600_000)),
    });
    // A dot that stays dark gives no event to wait for. Without the pause the count could be taken
    // before the page had received the change, and would pass for that reason alone.
    await journey.page.waitForTimeout(1_000);
    expect(await dot().count()).toBe(0);

    // Same id and shard as the notification before, now dated an hour back instead of an hour
    // ahead, so the due date alone makes the difference.
    await setValue('main', 'notifications', { n1: notification('riverside', hourAgo) });
    await dot().waitFor({ timeout: 5_000 });
  });
});

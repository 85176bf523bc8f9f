/*
 * Checks the calendar, the featured events and the event editor for members and staff, and
 * compares the results with the `events` tree of the riverside shard. `signInTo` opens the app,
 * assigns `journey` and ends on Home; `openCalendar` and `dottedDays` rely on that page. Tests
 * that need special data write it before signing in, and later writes check that the open page
 * follows. One test also stands between the page and the database socket to refuse a single write.
 * The data is seeded again after each test.
 */
import type { Page } from 'playwright-core';

import { getValue, reseed, setValue, updateValues } from '../devstack/controlClient';

import {
  button,
  closeBrowser,
  eventually,
  field,
  type Journey,
  openApp,
  pressAlertButton,
  readAlert,
  saveScreenshot,
} from './harness';

jest.setTimeout(120_000);

const MASTER = { email: 'master@tessel.example', password: 'demo-master-1' };
const MEMBER = { email: 'jordan.ellis@demo.tessel.example', password: 'demo-member-1' };
const HARBORVIEW_STAFF = { email: 'harborview.staff@tessel.example', password: 'demo-staff-1' };

type EventTree = Record<string, { title?: string; repeat?: string; date?: string }>;

let journey: Journey;

afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with 1 added because months count from zero: 5 March 2026 gives
 * "2026-03-05". The calendar's test ids and the date input use this same form.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

async function signInTo(
  account: { email: string; password: string },
  shard = 'Riverside High School',
  beforeSignIn?: (page: Page) => Promise<void>,
) {
  journey = await openApp();
  const { page } = journey;
  // Runs before anything is typed, so a callback may reload the page without losing input.
  await beforeSignIn?.(page);
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'LOGIN').click();
  const view = button(page, `VIEW ${shard}`);
  const more = button(page, 'More');
  // The shard selection and Home are both possible after sign-in, so the wait accepts either. Only
  // then does `count`, which does not wait itself, tell which one is showing.
  await view.or(more).first().waitFor();
  if (await view.count()) await view.click();
  else {
    await button(page, 'Switch location').click();
    await button(page, `VIEW ${shard}`).click();
  }
  await page.getByTestId('home-sections').filter({ visible: true }).waitFor();
}

async function openCalendar() {
  await button(journey.page, 'Calendar').click();
  await journey.page.getByTestId('calendar').filter({ visible: true }).waitFor();
}

/** The days of the shown month whose dot is drawn. */
async function dottedDays(): Promise<string[]> {
  // Runs in the page and can use only what the browser offers. A dot has no test id, so it is
  // recognised by its looks: a `div` inside the day's cell, at most 8 pixels wide, fully opaque
  // and with a background. The prefix is cut off, leaving dates in the form of `dayText`.
  return journey.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="calendar.day_"]')]
      .filter((day) =>
        [...day.querySelectorAll('div')].some((node) => {
          // Computed styles are strings, and a missing background is reported as `rgba(0, 0, 0,
          // 0)`, hence the text comparisons.
          const style = getComputedStyle(node);
          return (
            node.getBoundingClientRect().width <= 8 &&
            style.opacity === '1' &&
            style.backgroundColor !== 'rgba(0, 0, 0, 0)'
          );
        }),
      )
      .map((day) => day.getAttribute('data-testid')!.replace('calendar.day_', '')),
  );
}

/** A database write request of the realtime protocol: its request number and path. */
function parseRequest(frame: string): { id: number; path: string } | null {
  // Frames that are not whole JSON objects are normal here and must not break the socket handler.
  // A frame "0" parses to a number without `d` and gives null; a fragment of JSON throws and gives
  // null as well.
  try {
    const message = JSON.parse(frame) as {
      t?: string;
      d?: { r?: number; a?: string; b?: { p?: string } };
    };
    const { r, a, b } = message.d ?? {};
    // In this protocol `p` sets a value and `m` merges children. Other actions, such as listening,
    // return null, so the caller forwards them untouched.
    if (message.t !== 'd' || typeof r !== 'number' || (a !== 'p' && a !== 'm')) return null;
    return typeof b?.p === 'string' ? { id: r, path: b.p } : null;
  } catch {
    return null;
  }
}

/**
 * Finds the database key by title, so the tests need not know the seeded keys. With equal titles
 * the first one wins; with none the error names the title, rather than letting a later step fail
 * on an undefined key.
 */
async function eventKeyTitled(title: string): Promise<string> {
  const events = (await getValue('shard:riverside', 'events')) as EventTree;
  const key = Object.keys(events).find((candidate) => events[candidate]?.title === title);
  if (!key) throw new Error(`no event titled ${title}`);
  return key;
}

describe('the calendar', () => {
  it('dots featured days, a weekly featured series included, and lists the special first', async () => {
    const chess = await eventKeyTitled('Chess Club');
    // Done before sign-in, so the series is already featured when the calendar first loads.
    await updateValues('shard:riverside', `events/${chess}`, { isFeatured: true });
    await signInTo(MEMBER);
    await openCalendar();
    await saveScreenshot(journey.page, 'calendar');

    // Only the weekday of the start date matters: the series repeats weekly, so its dots belong on
    // that weekday.
    const base = new Date((await getValue('shard:riverside', `events/${chess}/date`)) as string);
    const today = new Date();
    const sameWeekday: string[] = [];
    // Runs to 31 for any month. In a shorter one the extra days roll over, as 31 April becomes 1
    // May, and the month check below drops them.
    for (let day = 1; day <= 31; day += 1) {
      const date = new Date(today.getFullYear(), today.getMonth(), day);
      // The selected day (today) shows the selection in place of its dot.
      const selected = date.getDate() === today.getDate();
      if (date.getMonth() === today.getMonth() && date.getDay() === base.getDay() && !selected) {
        sameWeekday.push(dayText(date));
      }
    }
    // The dots may be drawn after the calendar itself, so the days are read until each expected
    // one is included.
    const dotted = await eventually(dottedDays, (days) =>
      sameWeekday.every((d) => days.includes(d)),
    );
    // Other featured events may add dots of their own, so the list only has to contain these days.
    expect(dotted).toEqual(expect.arrayContaining(sameWeekday));

    // The day's special comes first, then the events by start time, all-day ones first.
    const order = await journey.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="daily-special"], [data-testid^="event-row-"]')]
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.getAttribute('data-testid')!),
    );
    // `querySelectorAll` returns nodes in document order, whatever the order of its selectors, so
    // the first entry is the topmost one. Hidden nodes were dropped because they have no
    // `offsetParent`.
    expect(order[0]).toBe('daily-special');
    // More than two entries means the special and at least two events; with fewer, the order would
    // say little.
    expect(order.length).toBeGreaterThan(2);
  });

  it('offers the filter only for two or more categories, and filters by the one chosen', async () => {
    const today = dayText(new Date());
    // This one event takes the place of the seeded ones, which leaves a single category. Its time
    // has no zone and is therefore read as local midnight.
    await setValue('shard:riverside', 'events', {
      solo: {
        id: 'solo',
        title: 'Solo Recital',
        date: `${today}T00:00:00`,
        repeat: 'once',
        categories: [{ title: 'Arts' }],
      },
    });
    await signInTo(MEMBER);
    await openCalendar();
    await journey.page.getByText('SOLO RECITAL').filter({ visible: true }).waitFor();
    // The wait above matters: before the events have loaded, the button would be missing for any
    // number of categories.
    expect(await button(journey.page, 'Filter').count()).toBe(0);

    // Adds a second category while the calendar is open. The click on Filter waits for the button,
    // so it also checks that the screen updates without a reload.
    await updateValues('shard:riverside', 'events', {
      chess: {
        id: 'chess',
        title: 'Chess Club',
        date: `${today}T00:00:00`,
        repeat: 'once',
        categories: [{ title: 'Clubs' }],
      },
    });
    await button(journey.page, 'Filter').click();
    // Searched inside the sheet only, so the same word elsewhere on the screen cannot be clicked
    // by mistake.
    await journey.page.getByTestId('category-sheet').getByText('Clubs', { exact: true }).click();
    await button(journey.page, 'Close').first().click();
    // Because of the visible filter, "detached" is also reached when the row stays in the page but
    // is hidden.
    await journey.page
      .getByText('SOLO RECITAL')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    expect(await journey.page.getByText('CHESS CLUB').filter({ visible: true }).count()).toBe(1);
  });

  it("offers SHARE and ADD TO CALENDAR in an event's modal, and no editor to a member", async () => {
    await signInTo(MEMBER);
    expect(await button(journey.page, 'Create event').count()).toBe(0);
    await openCalendar();
    await journey.page
      .locator('[data-testid^="event-row-"]')
      .filter({ visible: true })
      .first()
      .getByRole('button')
      .click();
    const modal = journey.page.getByTestId('event-modal');
    await modal.getByRole('button', { name: 'SHARE' }).waitFor();
    await modal.getByRole('button', { name: 'ADD TO CALENDAR' }).waitFor();
    // Counted only after the two waits above, when the modal's buttons are drawn. `exact` keeps
    // out longer names that contain the word.
    expect(await modal.getByRole('button', { name: 'EDIT', exact: true }).count()).toBe(0);
  });

  it('shows no editor to staff of another shard', async () => {
    await signInTo(HARBORVIEW_STAFF);
    // The button could appear late, and its absence cannot be waited for, so it gets half a second
    // to show up.
    await journey.page.waitForTimeout(500);
    expect(await button(journey.page, 'Create event').count()).toBe(0);
  });
});

describe('featured events', () => {
  it('lists them from the home card and opens one in its details', async () => {
    await signInTo(MEMBER);
    const { page } = journey;
    // The featured card's "VIEW ALL" comes before the specials card's.
    await button(page, 'VIEW ALL').first().click();
    const card = page.locator('[data-testid^="featured-card-"]').filter({ visible: true }).first();
    await card.waitFor();
    // The expected title is taken from the card itself, so the test holds for whichever featured
    // event comes first.
    const title = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    await button(page, 'ADD TO CALENDAR').waitFor();
    expect(
      await page.getByText(title, { exact: false }).filter({ visible: true }).count(),
    ).toBeGreaterThan(0);
    await button(page, 'Back').click();
    // Seeing the card again shows that Back leads to the featured list and not to Home.
    await card.waitFor();
  });
});

describe('staff editing events', () => {
  it('creates a featured all-day event for tomorrow that the calendar and the card show at once', async () => {
    await signInTo(MASTER);
    const { page } = journey;
    await button(page, 'Create event').click();
    await page.getByPlaceholder('Event Title').filter({ visible: true }).fill('Pep Rally');
    await page.getByRole('switch', { name: 'ALL DAY' }).filter({ visible: true }).click();
    await page.getByTestId('event-editor-date').filter({ visible: true }).click();
    // The number is 24 hours in milliseconds.
    const tomorrow = new Date(Date.now() + 86_400_000);
    await page.getByLabel('Select Event Date').filter({ visible: true }).fill(dayText(tomorrow));
    await button(page, 'Confirm').click();
    await page.getByRole('switch', { name: 'Feature' }).filter({ visible: true }).click();
    await button(page, 'SAVE & SEND').click();

    // Matched without regard to case, since titles can be shown in capitals.
    await page
      .getByText(/Pep Rally/i)
      .filter({ visible: true })
      .first()
      .waitFor();
    const events = (await getValue('shard:riverside', 'events')) as EventTree;
    const created = Object.values(events).find((event) => event.title === 'Pep Rally');
    // The first ten characters are the date, so "2026-03-05T00:00:00" is compared as "2026-03-05"
    // and the time is left out.
    expect(created?.date?.slice(0, 10)).toBe(dayText(tomorrow));

    await openCalendar();
    // On the last day of a month tomorrow lies in the next one, while the calendar opens on the
    // current month, so it must be moved on before the day is clicked.
    if (tomorrow.getMonth() !== new Date().getMonth()) {
      await page.getByTestId('calendar.header.rightArrow').filter({ visible: true }).click();
    }
    await page
      .getByTestId(`calendar.day_${dayText(tomorrow)}`)
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: /pep rally/i })
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  it('keeps the form and shows the failure when the database refuses a new event', async () => {
    // The first write under events is answered as the database's rules answer a refused one.
    // Routes take the sockets of documents loaded after them: hence the reload.
    let refuse = true;
    // Passing undefined selects the default shard, which leaves the third argument free for the
    // socket route.
    await signInTo(MASTER, undefined, async (page) => {
      await page.routeWebSocket(/.*/, (socket) => {
        // Once `onMessage` is set on the page's side, its frames reach the server only through
        // `server.send`. Answers from the server have no handler and are passed on by Playwright
        // itself.
        const server = socket.connectToServer();
        socket.onMessage((frame) => {
          const request = typeof frame === 'string' ? parseRequest(frame) : null;
          // The path may start with a slash or not. Reads and writes elsewhere fall through, so
          // sign-in and loading work as usual.
          if (refuse && request && /^\/?events\//.test(request.path)) {
            // Cleared before answering, so only one write is refused and the second save can
            // succeed.
            refuse = false;
            // The answer repeats the request number, which is how the SDK matches it to the
            // waiting write.
            socket.send(
              JSON.stringify({
                t: 'd',
                d: { r: request.id, b: { s: 'permission_denied', d: 'Permission denied' } },
              }),
            );
            // Without this return the frame would also reach the server, which could store the
            // event although the page was told of a failure.
            return;
          }
          server.send(frame);
        });
      });
      await page.reload();
    });
    const { page } = journey;

    await button(page, 'Create event').click();
    await page.getByPlaceholder('Event Title').filter({ visible: true }).fill('Bake Sale');
    await button(page, 'SAVE & SEND').click();
    expect(await readAlert(page)).toEqual({
      title: 'Error',
      message: 'You are not allowed to make this change.',
    });
    await pressAlertButton(page, 'OK');
    await expect(
      page.getByPlaceholder('Event Title').filter({ visible: true }).inputValue(),
    ).resolves.toBe('Bake Sale');
    // Proves that the alert came from the refused write and not from some other error.
    expect(refuse).toBe(false);

    await button(page, 'SAVE & SEND').click();
    // The editor closes once the save has gone through, so the database is read only after that.
    await page
      .getByPlaceholder('Event Title')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    const titles = Object.values((await getValue('shard:riverside', 'events')) as EventTree).map(
      (event) => event.title,
    );
    // Only the second write stored the event.
    expect(titles.filter((title) => title === 'Bake Sale')).toHaveLength(1);
  });

  it('edits the whole series from its third occurrence, then deletes the series', async () => {
    const chess = await eventKeyTitled('Chess Club');
    await signInTo(MASTER);
    const { page } = journey;
    await openCalendar();
    // Matches by prefix, because a row's test id may carry more after the event's key.
    const occurrences = page.locator(`[data-testid^="event-row-${chess}"]`);
    // Walk the weekly series to its third occurrence in this month's view.
    const base = new Date((await getValue('shard:riverside', `events/${chess}/date`)) as string);
    const today = new Date();
    const third = new Date(today.getFullYear(), today.getMonth(), 1);
    let seen = 0;
    while (third.getMonth() === today.getMonth()) {
      // `seen` grows only on the series' weekday, because `&&` skips the increment otherwise. In
      // March 2026 a Wednesday series passes the 4th and 11th and stops on the 18th. Each month
      // has at least four of every weekday, so the loop breaks before the month ends.
      if (third.getDay() === base.getDay() && ++seen === 3) break;
      third.setDate(third.getDate() + 1);
    }
    await page
      .getByTestId(`calendar.day_${dayText(third)}`)
      .filter({ visible: true })
      .click();
    await occurrences.filter({ visible: true }).first().getByRole('button').click();
    await page
      .getByTestId('event-modal')
      .getByRole('button', { name: 'EDIT', exact: true })
      .click();
    const title = page.getByPlaceholder('Event Title').filter({ visible: true });
    await title.fill('Chess & Checkers Club');
    await page.getByTestId('event-editor-save').filter({ visible: true }).click();

    // The edit was made on an occurrence, yet the new title must arrive under the key of the
    // original series.
    const edited = await eventually(
      () => getValue('shard:riverside', `events/${chess}/title`),
      (value) => value === 'Chess & Checkers Club',
    );
    expect(edited).toBe('Chess & Checkers Club');
    const titles = Object.values((await getValue('shard:riverside', 'events')) as EventTree).map(
      (e) => e.title,
    );
    // Exactly one title may start with "Chess". Had the edit split off a separate event for the
    // third occurrence, the old title would still be listed.
    expect(titles.filter((t) => t?.startsWith('Chess'))).toEqual(['Chess & Checkers Club']);

    // Back on the calendar: the event modal may still stand over it.
    const backdrop = page.getByTestId('event-modal-backdrop').filter({ visible: true });
    // The click is conditional because a click on a missing backdrop would wait until it timed
    // out.
    if (await backdrop.count()) await backdrop.click();
    await page
      .getByRole('button', { name: /chess & checkers club/i })
      .filter({ visible: true })
      .first()
      .click();
    await page
      .getByTestId('event-modal')
      .getByRole('button', { name: 'EDIT', exact: true })
      .click();
    await page.getByTestId('event-editor-delete').filter({ visible: true }).click();
    // The deletion has to be confirmed in an alert before the event is removed.
    await pressAlertButton(page, 'Yes');
    // The database holds no empty nodes, so null at this path means the whole event is gone.
    expect(
      await eventually(
        () => getValue('shard:riverside', `events/${chess}`),
        (value) => value === null,
      ),
    ).toBeNull();
    // The other seeded events must survive; a delete aimed too high in the tree would empty the
    // list.
    expect(
      Object.keys((await getValue('shard:riverside', 'events')) as EventTree).length,
    ).toBeGreaterThan(5);
  });
});

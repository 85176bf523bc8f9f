/*
 * Seeds a season into the riverside shard, signs a member in and checks the sports screens and the
 * actions of a game. `seedSeason` runs before `openSports`, so the data is there when the page
 * loads. `openSports` also replaces `window.open` and `navigator.share` with recorders, whose
 * arrays the tests later read back from the page. Game times and the browser both use UTC, which
 * keeps the expected day texts stable.
 */
import type { Page } from 'playwright-core';

import { reseed, setValue } from '../devstack/controlClient';

import {
  button,
  closeBrowser,
  field,
  type Journey,
  openApp,
  pressAlertButton,
  readAlert,
} from './harness';

jest.setTimeout(120_000);

const MEMBER = { email: 'jordan.ellis@demo.tessel.example', password: 'demo-member-1' };
type SeasonTitle = 'Fall' | 'Winter' | 'Spring';

let journey: Journey;

afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

/**
 * Months count from zero: 10, 11, 0 and 1 (November to February) are Winter, 2 to 5 (March to
 * June) Spring, and 6 to 9 (July to October) Fall. Winter has to be tested first, since 0 and 1
 * would also pass `month <= 5`.
 */
function seasonOfMonth(date: Date): SeasonTitle {
  const month = date.getMonth();
  if (month >= 10 || month <= 1) return 'Winter';
  return month <= 5 ? 'Spring' : 'Fall';
}

// Noon UTC a few days ahead; the browser runs in UTC.
const daysAhead = (days: number) => {
  const date = new Date();
  date.setUTCHours(12, 0, 0, 0);
  // A day past the end of the month rolls over: 30 January plus 3 becomes 2 February in a common
  // year.
  date.setUTCDate(date.getUTCDate() + days);
  return date;
};
const seconds = (date: Date) => date.getTime() / 1000;

/**
 * Computed once and used for both the seeded game and the expected share text, so a run that
 * crosses midnight still compares the same day.
 */
const TBA_DAY = daysAhead(3);

/** One season of the current month with a sport of three divisions. */
async function seedSeason() {
  const title = seasonOfMonth(new Date());
  // A division's `key` ties its games and players to it. Freshman has two games and three players,
  // stored in the order 23, 4, 11, while Varsity has one of each, so a missing filter or sort
  // shows up in the result.
  await setValue('shard:riverside', 'season', {
    current: {
      title,
      sports: [
        [
          'Baseball',
          { key: 'bb-v', value: 'Varsity' },
          { key: 'bb-jv', value: 'JV' },
          { key: 'bb-f', value: 'Freshman' },
        ],
      ],
      schedules: [
        {
          key: 'bb-v',
          date: seconds(daysAhead(1)),
          tba: false,
          homeAway: 'Home',
          opponentTeamName: 'Central',
          win: '',
        },
        {
          key: 'bb-f',
          date: seconds(daysAhead(2)),
          tba: false,
          homeAway: 'Away',
          opponentTeamName: 'North High',
          win: '',
        },
        {
          key: 'bb-f',
          date: seconds(TBA_DAY),
          tba: true,
          homeAway: 'Home',
          opponentTeamName: 'East',
          win: '',
        },
      ],
      rosters: [
        {
          key: 'bb-f',
          name: 'Cal Ortiz',
          number: 23,
          position: 'P',
          grade: 9,
          height: '5\'10"',
          weight: 150,
        },
        {
          key: 'bb-f',
          name: 'Ann Lee',
          number: 4,
          position: 'C',
          grade: 9,
          height: '5\'6"',
          weight: 130,
        },
        {
          key: 'bb-f',
          name: 'Bo Hart',
          number: 11,
          position: 'SS',
          grade: 10,
          height: '5\'8"',
          weight: 140,
        },
        {
          key: 'bb-v',
          name: 'Vic Moss',
          number: 1,
          position: 'CF',
          grade: 12,
          height: '6\'0"',
          weight: 180,
        },
      ],
    },
  });
  return title;
}

async function openSports(): Promise<Page> {
  journey = await openApp('/', { timezoneId: 'UTC' });
  const { page } = journey;
  // An init script runs only in documents loaded after it is added, so the recorders take effect
  // with the reload below. Each new document starts with empty arrays.
  await page.addInitScript(() => {
    const record = window as unknown as { openedLinks: string[]; shared: unknown[] };
    record.openedLinks = [];
    record.shared = [];
    window.open = (url?: string | URL) => {
      record.openedLinks.push(String(url));
      return null;
    };
    // Defined on the prototype, so it works whether or not the browser offers `share` itself. The
    // resolved promise looks to the app like a completed share.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Not async: the test build would turn it into a helper the page does not have.
      value: (data?: ShareData) => {
        record.shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await page.reload();
  await field(page, 'Email').fill(MEMBER.email);
  await field(page, 'Password').fill(MEMBER.password);
  await button(page, 'LOGIN').click();
  const view = button(page, 'VIEW Riverside High School');
  const more = button(page, 'More');
  // Sign-in leads either to the shard selection or straight to Home. `first` keeps the wait valid
  // if both buttons match, because Playwright rejects a wait on several elements.
  await view.or(more).first().waitFor();
  // `count` does not wait, so its answer means something only after the wait above.
  if (await view.count()) await view.click();
  else {
    await button(page, 'Switch location').click();
    await view.click();
  }
  await page.getByTestId('home-sections').filter({ visible: true }).waitFor();
  await button(page, 'Athletics').click();
  return page;
}

/**
 * The filter passes over rows that are in the page but hidden.
 */
const rows = (page: Page) => page.getByTestId('game-row').filter({ visible: true });
/**
 * Without `exact`, Playwright would also accept a tab whose name merely contains the given text.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

describe('the Sports screen', () => {
  it('opens the season of the month and shows the chosen division of three with its roster', async () => {
    const title = await seedSeason();
    const page = await openSports();
    await tab(page, 'Sports').click();
    expect(await tab(page, title).getAttribute('aria-selected')).toBe('true');
    await button(page, 'Baseball').click();
    await page
      .getByTestId('division-select')
      .filter({ visible: true })
      .selectOption({ label: 'Freshman' });
    // The order is checked too: the game in two days comes before the one in three, and the
    // Varsity game against Central must be absent.
    expect(await rows(page).allInnerTexts()).toEqual([
      expect.stringContaining('Away @ North High'),
      expect.stringContaining('Home vs. East'),
    ]);
    await tab(page, 'Roster').click();
    const numbers = await page.getByTestId('player-row').filter({ visible: true }).allInnerTexts();
    // The first line of a row holds the number. Sorting as text would give #11, #23, #4, so this
    // also proves a numeric order.
    expect(numbers.map((text) => text.split('\n')[0])).toEqual(['#4', '#11', '#23']);
  });

  it('refuses to export a TBA game, shares its day and opens directions for an away game', async () => {
    await seedSeason();
    const page = await openSports();
    await rows(page).filter({ hasText: 'Home vs. East' }).click();
    await button(page, 'Add to Calendar').click();
    expect(await readAlert(page)).toEqual({
      title: 'Error',
      message: 'Time of game is still TBA, cannot add to your Calendar! Check back later',
    });
    await pressAlertButton(page, 'OK');

    await rows(page).filter({ hasText: 'Home vs. East' }).click();
    await button(page, 'Share').click();
    // Formatted in UTC like the page. For 5 March 2026 the shared text would read "Game Time:
    // Thursday, March 5, 2026", with no hour because the game is TBA.
    const weekday = TBA_DAY.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });
    const day = TBA_DAY.toLocaleDateString('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    });
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      { title: 'Freshman Baseball Game @Home', text: `Game Time: ${weekday}, ${day}` },
    ]);

    await rows(page).filter({ hasText: 'Away @ North High' }).click();
    await button(page, 'Get Directions').click();
    await page.waitForFunction(
      () => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0,
    );
    // The space in the team name is encoded as a plus sign, and exactly one link may have been
    // opened.
    expect(
      await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
    ).toEqual(['https://maps.apple.com/?q=North+High']);
    await page.getByTestId('game-actions').waitFor({ state: 'detached' });
  });
});

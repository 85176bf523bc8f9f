/*
 * Checks the news card, the newsletter, single posts, page tiles and articles against the stored
 * data they are drawn from. Tests sign in through one helper, which also answers requests to the
 * outside pages from a fixed body, and then reach the screens through a shared session variable.
 * Several tests change the store while or before a page is open, so the data is seeded again after
 * each test.
 */
import { getValue, reseed, setValue } from '../devstack/controlClient';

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
const ARTICLE_ALERT = 'Unable to retrieve this article for you. Please contact IT.';

let journey: Journey;

afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

/** Signs the member in; his favourite shard, Riverside, opens on the home screen. */
async function signInMember() {
  // The route is set on the context, not on the page, so it also answers in tabs the app opens
  // later. It is in place before sign-in, ahead of any link a test can press.
  journey = await openApp();
  const { page } = journey;
  // Pages opened outside the app answer here: the journeys have no network.
  await journey.context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Outside the app</p>' }),
  );
  await field(page, 'Email').fill(MEMBER.email);
  await field(page, 'Password').fill(MEMBER.password);
  await button(page, 'LOGIN').click();
  await page.getByTestId('home-sections').filter({ visible: true }).waitFor();
}

/**
 * Reads the shared session when called, so it works after `signInMember` has run. A string has to
 * match the whole id, so `news-row-4` does not also find `news-row-40`. A pattern collects a
 * group.
 */
const visible = (testId: string | RegExp) =>
  journey.page.getByTestId(testId).filter({ visible: true });

describe('news', () => {
  it('shows the first five posts on the card and the first 40 in the newsletter, in stored order', async () => {
    // Fifty posts exceed both limits, 5 and 40. The first five are dated the 1st, 8th, 15th, 22nd
    // and 1st, so any sort by date would show up as a changed order. The modulo keeps the day
    // between 1 and 28.
    const news = Array.from({ length: 50 }, (_, index) => ({
      title: `Post ${index}`,
      // Dates run backwards and forwards: the order stays the stored one.
      date: `2024-01-${String(((index * 7) % 28) + 1).padStart(2, '0')}`,
      content: `<p>Body ${index}</p>`,
    }));
    await setValue('shard:riverside', 'news', news);
    await signInMember();
    const { page } = journey;
    await visible('news-row-4').waitFor();
    // `evaluateAll` does not wait, hence the wait for row 4 before it. Comparing whole arrays also
    // rules out a sixth row. `textContent` ignores CSS, so the capitals are in the document text
    // itself.
    expect(
      await visible(/^news-row-/).evaluateAll((rows) => rows.map((r) => r.textContent)),
    ).toEqual(
      ['POST 0', 'POST 1', 'POST 2', 'POST 3', 'POST 4'].map((title) =>
        expect.stringContaining(title),
      ),
    );

    await visible('newscard').getByRole('button', { name: 'VIEW ALL' }).click();
    const list = visible('newsletter');
    await visible('news-card-0').waitFor();
    // The list draws its cards as they scroll into view.
    for (let tries = 0; tries < 40 && (await visible('news-card-39').count()) === 0; tries += 1) {
      // The element with the test id need not be the one that scrolls, so this takes the first one
      // in it, itself included, whose content overflows. The extra pixel keeps a rounding
      // difference in heights from counting as overflow.
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (child) => child.scrollHeight > child.clientHeight + 1,
        );
        scroller?.scrollBy(0, 4_000);
      });
      // Gives the list time to draw before the next look. Forty tries bound the loop, at about
      // four seconds of pauses.
      await page.waitForTimeout(100);
    }
    // Numbering starts at 0, so card 39 is the fortieth and card 40 would be one too many.
    await visible('news-card-39').waitFor();
    expect(await page.getByTestId('news-card-40').count()).toBe(0);
  });

  it('opens a post with its HTML body, and a tapped link in it', async () => {
    await signInMember();
    const first = (await getValue('shard:riverside', 'news/0')) as { title: string };
    await visible('news-row-0').click();
    await visible('news-post').getByText(first.title).waitFor();
    const link = visible('news-post-body').getByRole('link', { name: 'Buy tickets online' });
    // Waiting starts together with the click. Were the click awaited first, the new page could
    // open before anyone listened, and the wait would then hang until its timeout.
    const [opened] = await Promise.all([journey.context.waitForEvent('page'), link.click()]);
    expect(opened.url()).toBe('https://example.org/riverside/tickets/homecoming');
  });
});

describe('page tiles', () => {
  it('open a browser link outside the app and a page link inside, loading first', async () => {
    await signInMember();
    const { page } = journey;
    const [outside] = await Promise.all([
      journey.context.waitForEvent('page'),
      visible('page-tile-Link-parent-portal').click(),
    ]);
    expect(outside.url()).toContain('/parent-portal');
    await outside.close();

    const lunch = (await getValue('shard:riverside', 'settings/links/lunch-menu/link')) as string;
    // A promise runs its executor at once, so `release` is the real resolver by the time it is
    // called. The empty function is there because the compiler cannot see that assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the request until `release()`, so the loading text stays up long enough to be seen.
    // Without the hold a quick answer could remove it before the check. The route must be set
    // before the tile is pressed.
    await page.route(lunch, async (route) => {
      await held;
      await route.continue();
    });
    await visible('page-tile-Link-lunch-menu').click();
    await page.getByText('Now Loading...').filter({ visible: true }).waitFor();
    release();
    await page.getByText('Now Loading...').filter({ visible: true }).waitFor({ state: 'detached' });
    // The linked page is shown inside an iframe, whose content ordinary page locators do not
    // reach.
    const frame = page.frameLocator('iframe[data-testid="web-page"]');
    await frame.getByText('Black bean burrito bowl').waitFor();
  });

  it('opens an article, and alerts once when its key no longer exists', async () => {
    await signInMember();
    const { page } = journey;
    const articles = (await getValue('shard:riverside', 'articles')) as Record<
      string,
      { title: string }
    >;
    // Takes whichever article is stored first, so the test does not depend on a particular key.
    // With no articles the destructuring throws here.
    const [key, article] = Object.entries(articles)[0]!;
    await visible(`page-tile-Article-${key}`).click();
    await visible('article').getByText(article.title).waitFor();
    await visible('article-body').waitFor();

    // Removes the article while it is open. The alert has to come from the data change alone, as
    // nothing is pressed in between.
    await setValue('shard:riverside', `articles/${key}`, null);
    expect(await readAlert(page)).toEqual({ title: 'Alert', message: ARTICLE_ALERT });
    await pressAlertButton(page, 'OK');
    // Later store actions do not bring it back.
    await setValue('shard:riverside', 'news/0/title', 'Changed');
    await setValue('shard:riverside', 'articles/another', { title: 'Another' });
    // An alert that does not come gives nothing to wait for, so the two writes get half a second
    // to reach the page before the count.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('alert').count()).toBe(0);
  });
});

/*
 * Checks the locations screen with its distance bands and directions, and the partner places with
 * their carousel and offers. Sign-in sets a fixed position near the campus and replaces
 * `window.open` with a recorder, so that links meant for other apps can be read back without
 * leaving the page. It then goes to the requested shard from whichever screen the member lands on.
 */
import type { Page } from 'playwright-core';

import { getValue, reseed, setValue } from '../devstack/controlClient';

import {
  button,
  closeBrowser,
  eventually,
  field,
  type Journey,
  openApp,
  pressAlertButton,
  readAlert,
} from './harness';

jest.setTimeout(120_000);

const MEMBER = { email: 'jordan.ellis@demo.tessel.example', password: 'demo-member-1' };
// Riverside's main campus.
const NEAR_CAMPUS = { latitude: 40.0175, longitude: -105.2795 };

/**
 * Set by `signIn` and used by the cleanup. The tests themselves work with the page that `signIn`
 * returns.
 */
let journey: Journey;

afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

/** Records the addresses the app hands to other apps instead of leaving the page. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts, but only from the next load on. It has no
  // effect on the page already open, which is why `signIn` reloads after this call. A new load
  // starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function signIn(shard = 'Riverside High School') {
  journey = await openApp('/', {
    geolocation: NEAR_CAMPUS,
    permissions: ['geolocation'],
  });
  const { page } = journey;
  await recordOpenedLinks(page);
  await page.reload();
  await field(page, 'Email').fill(MEMBER.email);
  await field(page, 'Password').fill(MEMBER.password);
  await button(page, 'LOGIN').click();
  const view = button(page, `VIEW ${shard}`);
  const more = button(page, 'More');
  await view.or(more).first().waitFor();
  if (await view.count()) await view.click();
  else {
    // No VIEW button means a home screen opened directly, perhaps of another shard. Going through
    // the switcher makes sure the requested one is shown.
    await button(page, 'Switch location').click();
    await button(page, `VIEW ${shard}`).click();
  }
  await page.getByTestId('home-sections').filter({ visible: true }).waitFor();
  return page;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('locations', () => {
  it('reads the band from the position, opens directions and explains a place without coordinates', async () => {
    const page = await signIn();
    const badges = visible(page, 'distance-badge');
    // The position arrives some time after the screen, so the first badge is polled before the
    // full list is compared. The member stands some 55 metres from the first location, far below a
    // mile.
    await eventually(
      () => badges.allInnerTexts(),
      (texts) => texts[0] === 'Close: <1 Mile',
    );
    expect(await badges.allInnerTexts()).toEqual([
      'Close: <1 Mile',
      'Close: <1 Mile',
      'Location Coordinates Have Not Been Set',
    ]);
    // The third location has no map.
    expect(await visible(page, 'map-picture').count()).toBe(2);
    await button(page, 'GET DIRECTIONS').first().click();
    // Comparing the whole array also shows that one press opens a single link. Its coordinates are
    // those of the first location, latitude before longitude.
    expect(
      await eventually(
        () => openedLinks(page),
        (links) => links.length > 0,
      ),
    ).toEqual(['https://maps.apple.com/?daddr=40.0172,-105.279']);
  });
});

describe('partner places', () => {
  it('steps the carousel by 202 and returns to the start', async () => {
    const friends = (await getValue('shard:riverside', 'friends')) as Record<string, unknown>;
    // Takes out the fourth partner before sign-in, so the carousel starts with the shorter row and
    // the expected offsets fit that length.
    await setValue('shard:riverside', `friends/${Object.keys(friends)[3]}`, null);
    const page = await signIn();
    const row = visible(page, 'friends-row');
    // `scrollLeft` can be fractional, so it is rounded before being compared with whole numbers.
    const offset = () => row.evaluate((node) => Math.round(node.scrollLeft));
    // The order matters: the row starts at 0, so looking for 0 first would pass before it had
    // moved at all.
    expect(await eventually(offset, (x) => x === 202, 8_000)).toBe(202);
    expect(await eventually(offset, (x) => x === 0, 12_000)).toBe(0);
  });

  it('redeems an exclusive offer and shows it again when the partner is opened again', async () => {
    const page = await signIn();
    await button(page, 'Boulder Bean Coffee').click();
    await button(page, 'VIEW OFFER').click();
    await button(page, 'Redeem').click();
    expect(await readAlert(page)).toEqual({
      title: 'Success!',
      message: 'Reward has been redeemed.',
    });
    await pressAlertButton(page, 'OK');
    // Redeeming takes the offer off the open screen. Going back and opening the partner again must
    // bring it back, so the redemption does not use it up for good.
    await visible(page, 'exclusive-offer').waitFor({ state: 'detached' });
    await button(page, 'Back').click();
    await button(page, 'Boulder Bean Coffee').click();
    await visible(page, 'exclusive-offer').waitFor();
  });
});

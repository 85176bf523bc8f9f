/*
 * Drives the check-in, reward and coupon screens in a real browser and compares what they show
 * with the stored records behind them. Where a test needs a particular starting state, it writes
 * it through the control client before signing in, so the app opens on that state. The sign-in
 * helper stores the open session in one shared variable that the other helpers read, so a session
 * has to be opened before they are called. After a test the browser context is closed and the data
 * seeded again, so points, rewards and coupons do not carry over into the next one.
 */
import type { BrowserContextOptions } from 'playwright-core';

import { demoAccounts, getValue, reseed, setValue } from '../devstack/controlClient';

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

// The limit covers the hooks as well as the tests, so the reseed after a test has the same two
// minutes.
jest.setTimeout(120_000);

const MEMBER = { email: 'casey.morgan@demo.tessel.example', password: 'demo-member-2' };
const FAVOURITE = { email: 'jordan.ellis@demo.tessel.example', password: 'demo-member-1' };
const MASTER = { email: 'master@tessel.example', password: 'demo-master-1' };
/**
 * The name as the VIEW button spells it. Data calls address the same place by another key,
 * `shard:riverside`, so the two have to change together.
 */
const SHARD = 'Riverside High School';
// The main office of the demo school; the library is within the check-in radius too.
const AT_THE_SCHOOL: BrowserContextOptions = {
  geolocation: { latitude: 40.0172, longitude: -105.279 },
  permissions: ['geolocation'],
};

/**
 * Set by `signInTo`, or directly by the guest test, and read by the helpers at the moment they
 * run. It is undefined until the first session opens.
 */
let journey: Journey;

// The optional chaining covers a test that fails before the first session was opened. The context
// closes before the reseed, so no open page is left to react to the data while it is being reset.
afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

/**
 * Finds the account by exact, case-sensitive e-mail. It throws when there is none, because an
 * undefined id would otherwise end up in a path such as `users/undefined/point` and write a stray
 * record.
 */
async function uidOf(email: string): Promise<string> {
  const account = (await demoAccounts()).find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no demo account ${email}`);
  return account.uid;
}

/**
 * Replaces the shared session instead of returning it, and resolves once the home sections are
 * visible, so callers can press home screen buttons straight away. Check-in tests pass a position
 * and its permission in `options`.
 */
async function signInTo(
  account: { email: string; password: string },
  options: BrowserContextOptions = {},
) {
  journey = await openApp('/', { context: options });
  const { page } = journey;
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'LOGIN').click();
  await enterShard();
}

/**
 * Works from both screens that can follow sign-in: the list with a VIEW button, or a home screen
 * that is already open and has a More button.
 */
async function enterShard() {
  const { page } = journey;
  const view = button(page, `VIEW ${SHARD}`);
  const more = button(page, 'More');
  // `first()` is needed because a wait on a locator that matches both buttons would throw. The
  // wait must also precede `count()`, which does not wait and would give 0 on a page still
  // loading, so the click would be skipped by mistake.
  await view.or(more).first().waitFor();
  if (await view.count()) await view.click();
  await page.getByTestId('home-sections').filter({ visible: true }).waitFor();
}

/** Presses CHECK-IN and a road of the dialog; returns the alert that ends it, and closes it. */
async function checkIn(road: 'CHECKIN' | 'SCAN QR', code?: string) {
  const { page } = journey;
  await button(page, 'CHECK-IN').first().click();
  await button(page, road).click();
  // The test is against undefined, not truthiness, so an empty string would still go down the
  // typed-code path.
  if (code !== undefined) {
    await field(page, 'Check-in code').fill(code);
    await button(page, 'CHECK IN WITH CODE').click();
  }
  // The alert is read before OK is pressed, since its title and message can no longer be read once
  // it has closed.
  const alert = await readAlert(page);
  await pressAlertButton(page, 'OK');
  // The scanner stays open behind the alert until its backdrop is tapped.
  if (code !== undefined) await button(page, 'Close scanner').click({ position: { x: 5, y: 5 } });
  return alert;
}

/**
 * The remaining time depends on the clock, so the pattern leaves it open but demands some text
 * there. The anchors pin down the rest of the sentence.
 */
const WAIT_MESSAGE =
  /^You have already checked in recently! Please wait .+ before you check in again\.$/;

describe('check-in', () => {
  it('validates a point at a check-in point, refuses a second one, and takes a typed code', async () => {
    const uid = await uidOf(MEMBER.email);
    // A known start makes the result exact: 3 plus one check-in gives 4, which the card shows as
    // 4/10, well short of a reward.
    await setValue('main', `users/${uid}/point`, 3);
    await signInTo(MEMBER, AT_THE_SCHOOL);
    expect(await checkIn('CHECKIN')).toEqual({ title: 'Point Validated!', message: 'Thank You' });
    // The stored count is polled, because the alert alone does not prove that the write has
    // arrived.
    expect(
      await eventually(
        () => getValue('main', `users/${uid}/point`),
        (p) => p === 4,
      ),
    ).toBe(4);
    await journey.page.getByText('4/10').filter({ visible: true }).waitFor();

    // Same button, same place, moments later: the wait between check-ins now applies, and the
    // count has to stay at 4.
    const refused = await checkIn('CHECKIN');
    expect(refused.title).toBe('Error');
    expect(refused.message).toMatch(WAIT_MESSAGE);
    expect(await getValue('main', `users/${uid}/point`)).toBe(4);

    // The browser has no camera: the scanner takes the point's code typed.
    expect((await checkIn('SCAN QR', 'riverside-fieldhouse')).title).toBe('Point Validated!');
    // The code accepted just before is unknown in capitals, so codes are compared
    // case-sensitively.
    expect((await checkIn('SCAN QR', 'RIVERSIDE-FIELDHOUSE')).title).toBe('Unknown code');
    // A refusal and an unknown code are ordinary outcomes shown as alerts, so neither may leave an
    // entry among the page's errors.
    expect(journey.errors).toEqual([]);
  });

  it('lets staff check in twice in a row', async () => {
    await signInTo(MASTER, AT_THE_SCHOOL);
    // Same steps and position as in the member's test, where the second check-in is refused. Here
    // both must succeed, so the difference lies in the account.
    expect((await checkIn('CHECKIN')).title).toBe('Point Validated!');
    expect((await checkIn('CHECKIN')).title).toBe('Point Validated!');
  });
});

describe('loyalty rewards', () => {
  it('earns a reward at the total, redeems it, lists it, and refuses another within the wait', async () => {
    const uid = await uidOf(MEMBER.email);
    // One short of the total: 9 plus this check-in makes 10, so the alert announces a reward in
    // place of the usual validated point.
    await setValue('main', `users/${uid}/point`, 9);
    // Reward keys are UUIDs, listed in key order: this one sorts after any the check-in earns.
    const earlier = 'ffffffff-ffff-4fff-bfff-ffffffffffff';
    // One reward is present from the start, so the list has to reach two cards once the new one is
    // earned.
    await setValue('main', `users/${uid}/loyaltyRewards`, {
      [earlier]: { id: earlier, name: 'FREE SMOOTHIE', date: '2024-01-05T10:00:00.000Z' },
    });
    await signInTo(MEMBER, AT_THE_SCHOOL);
    expect(await checkIn('CHECKIN')).toEqual({
      title: 'Recieved New Reward!',
      message: 'Thank you for your patronage! Take this, on us.',
    });

    const { page } = journey;
    await button(page, 'Open rewards').click();
    // Matches on the prefix because the rest of the id varies by reward. The visibility filter
    // leaves out cards that are in the document but not displayed.
    const cards = page.locator('[data-testid^="reward-card-"]').filter({ visible: true });
    await eventually(
      () => cards.count(),
      (n) => n === 2,
    );
    expect(await cards.count()).toBe(2);

    // The first card is the one just earned, as the preset key sorts last. Redeeming it leaves the
    // preset reward for the second attempt.
    await cards.first().getByRole('button', { name: 'REDEEM' }).click();
    await button(page, 'Redeem reward').click();
    expect(await readAlert(page)).toEqual({
      title: 'Success!',
      message: 'Reward has been redeemed.',
    });
    await pressAlertButton(page, 'OK');
    // The card may go a moment after the alert closes, so the count is polled.
    expect(
      await eventually(
        () => cards.count(),
        (n) => n === 1,
      ),
    ).toBe(1);

    // The wait is enforced after the confirmation: the button and the dialog still work, and the
    // refusal comes as an alert. The card must survive it.
    await cards.first().getByRole('button', { name: 'REDEEM' }).click();
    await button(page, 'Redeem reward').click();
    const refused = await readAlert(page);
    expect(refused.title).toBe('Alert');
    expect(refused.message).toMatch(
      /^You have already used a reward recently! Please wait .+ before you use another reward\.$/,
    );
    await pressAlertButton(page, 'OK');
    expect(await cards.count()).toBe(1);

    await button(page, 'VIEW ALL').click();
    await page.getByText('My Reward History').filter({ visible: true }).waitFor();
    const rows = page.locator('[data-testid^="redeemed-"]').filter({ visible: true });
    // Two attempts but one row: the refused redemption leaves no trace in the history.
    expect(await rows.count()).toBe(1);
    expect(await rows.first().innerText()).toContain('FREE SMOOTHIE');
  });
});

describe('coupons', () => {
  // Turns a six-digit hex colour into the form computed styles report. For `#f1ee00` the slices at
  // 1, 3 and 5 are f1, ee and 00, giving `rgb(241, 238, 0)`.
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  // Reads the colour the browser really applies, whichever style rule set it. The locator must
  // match a single visible element, otherwise `evaluate` throws.
  const backgroundOf = (testID: string) =>
    journey.page
      .getByTestId(testID)
      .filter({ visible: true })
      .evaluate((node) => getComputedStyle(node).backgroundColor);

  it('redeems the last use: barcode and countdown, then gone from home and red in the grid', async () => {
    await signInTo(FAVOURITE);
    const { page } = journey;
    // The row and the grid use the same coupon test ids, so lookups are scoped to one of them.
    const row = page.getByTestId('coupon-row').filter({ visible: true });
    await row.getByTestId('coupon-badge-0').waitFor();
    expect(await row.getByTestId('coupon-badge-0').innerText()).toBe('1');
    expect(await backgroundOf('coupon-badge-0')).toBe(rgb('#f1ee00'));

    await row.getByTestId('coupon-0').click();
    const modal = page.getByTestId('coupon-modal');
    await modal.getByRole('button', { name: 'Redeem' }).click();
    await modal.getByText('Please show cashier to redeem.').waitFor();
    // The timer may tick once before it is read, so 1 : 59 is accepted beside 2 : 00.
    expect(await modal.getByTestId('coupon-countdown').innerText()).toMatch(/^(2 : 00|1 : 59)$/);
    await modal.getByRole('img', { name: /^Barcode / }).waitFor();
    const uid = await uidOf(FAVOURITE.email);
    // `uses` counts upwards while the badge counts down: the badge showed 1 left, and this use
    // brings the record to 3. It is already stored while the barcode is showing, before Close is
    // pressed.
    expect(await getValue('shard:riverside', `coupons/0/redemptions/${uid}`)).toEqual({ uses: 3 });
    await modal.getByRole('button', { name: 'Close' }).click();

    await row.getByTestId('coupon-0').waitFor({ state: 'detached' });
    await page
      .getByTestId('coupons-section')
      .filter({ visible: true })
      .getByRole('button', { name: 'VIEW ALL' })
      .click();
    const grid = page.getByTestId('coupon-grid').filter({ visible: true });
    await grid.getByTestId('coupon-0').waitFor();
    // The red background sits on the parent of the element that carries the test id, so the
    // locator steps up one level.
    const card = grid.getByTestId('coupon-0').locator('..');
    expect(await card.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(255, 0, 0)',
    );
    expect(await grid.getByTestId('coupon-badge-0').count()).toBe(0);
    // The used-up coupon stays listed, but pressing it must not open the modal.
    await grid.getByTestId('coupon-0').click();
    expect(await page.getByTestId('coupon-modal').count()).toBe(0);
  });

  it('asks a guest to sign in', async () => {
    // A guest fills in no form, so the session is assigned here directly. `enterShard` reads it,
    // hence the order.
    journey = await openApp();
    await button(journey.page, 'SIGN IN LATER').click();
    await enterShard();
    await journey.page
      .getByTestId('coupon-row')
      .filter({ visible: true })
      .getByRole('button')
      .first()
      .click();
    expect(await readAlert(journey.page)).toEqual({
      title: 'Error',
      message: 'Only signed in Users can use coupons. Please sign in or sign up.',
    });
    await pressAlertButton(journey.page, 'Cancel');
  });

  it('lets coupon staff delete one in the middle and create the next past the highest key', async () => {
    // Taken before the deletion. With keys 0, 1 and 2 the next is 3, and it stays 3 after 1 is
    // deleted: the gap is not refilled, and the number of remaining coupons, 2, would collide with
    // an existing key.
    const keys = Object.keys((await getValue('shard:riverside', 'coupons')) as object).map(Number);
    const next = Math.max(...keys) + 1;
    await signInTo(MASTER);
    const { page } = journey;
    await button(page, 'Rewards').click();
    await page.getByTestId('coupon-editor-edit-1').filter({ visible: true }).click();
    await page.getByTestId('coupon-editor-delete').click();
    await pressAlertButton(page, 'Yes');
    expect(
      await eventually(
        () => getValue('shard:riverside', 'coupons/1'),
        (v) => v === null,
      ),
    ).toBeNull();

    await page.getByTestId('coupon-editor-create').filter({ visible: true }).click();
    await field(page, 'Coupon Deal').fill('Two tacos for $3');
    await button(page, 'Generate Barcode').click();
    await field(page, '# of Uses').fill('2');
    await button(page, 'SAVE').click();
    // Polls the exact key expected, so a coupon saved under another number would not satisfy it.
    const created = await eventually(
      () => getValue('shard:riverside', `coupons/${next}`),
      (value) => value !== null,
    );
    expect(created).toMatchObject({ id: next, deal: 'Two tacos for $3', redemptionsAllowed: 2 });
    // The barcode is generated, so its form is checked, eleven digits, and not its value.
    expect((created as { barcode: string }).barcode).toMatch(/^\d{11}$/);
    await page
      .getByTestId('coupon-grid')
      .filter({ visible: true })
      .getByTestId(`coupon-${next}`)
      .waitFor();
  });
});

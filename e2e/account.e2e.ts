/*
 * Drives the app in a browser through sign-up, sign-in, password reset, guest entry and account
 * migration. Each test assigns `journey` with `openApp` first, because `signIn` and `landedInApp`
 * read the page from it. What the screen shows is then compared with the database, the sent e-mail
 * codes or the push log, read through the control client. After each test the browser context is
 * closed and the data is seeded again.
 */
import { getValue, oobCodes, pushLog, reseed, setValue } from '../devstack/controlClient';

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
  saveScreenshot,
} from './harness';

jest.setTimeout(90_000);

const MEMBER = { email: 'jordan.ellis@demo.tessel.example', password: 'demo-member-1' };

let journey: Journey;

afterEach(async () => {
  // The optional chain covers a first test that fails before `journey` is assigned. Closing comes
  // before the reseed so that an open page cannot write into the fresh data.
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

/**
 * The time in base 36 gives each run a new address. Two calls with the same name in the same
 * millisecond would collide, so the tests pass different names.
 */
const unique = (name: string) => `${name}.${Date.now().toString(36)}@demo.tessel.example`;

async function signIn(email: string, password: string) {
  const { page } = journey;
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  // Returns right after the click, without knowing the outcome: callers wait for the app or for an
  // alert themselves.
  await button(page, 'LOGIN').click();
}

/** The signed-in group shows the header's shard-switch button (on Home or shard selection). */
async function landedInApp() {
  await button(journey.page, 'Switch location').waitFor();
}

describe('getting in', () => {
  it('fetches the Firebase SDK once, after the first render', async () => {
    journey = await openApp();
    const { page } = journey;
    await page.getByLabel('Logo').filter({ visible: true }).waitFor();
    // Counting the fetches before authentication has answered could miss the SDK request, so this
    // mark is awaited first.
    await page.waitForFunction(
      () => performance.getEntriesByName('tessel: authentication answered').length > 0,
    );
    // The callback runs inside the page, so it can use nothing from this module and must return
    // plain data. Both start times come from the page's own performance clock and can be compared
    // directly.
    const { firstRender, sdkFetches } = await page.evaluate(() => ({
      firstRender: performance.getEntriesByName('tessel: first render')[0]?.startTime,
      sdkFetches: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/sdkPlatform-\w+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(sdkFetches).toHaveLength(1);
    // If the first-render mark were missing, `firstRender` would be undefined and the matcher
    // would throw, so the test still fails.
    expect(sdkFetches[0]).toBeGreaterThanOrEqual(firstRender!);
  });

  it('registers a new account and lands in the app', async () => {
    journey = await openApp();
    const { page } = journey;
    await page.getByLabel('Logo').filter({ visible: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'login');
    await button(page, 'SIGN UP').click();
    await page.getByText('Create Your Account').waitFor();
    const email = unique('new.member');
    await field(page, 'Name').fill('Avery Quinn');
    await field(page, 'Email').fill(email);
    await field(page, 'Phone (Optional)').fill('5551234567');
    await field(page, 'Password').fill('avery-pass-1');
    await field(page, 'Confirm Password').fill('avery-pass-1');
    await button(page, 'CONTINUE').click();
    await landedInApp();

    // The test does not know the new user's id, so it searches the whole `users` tree by the
    // unique address. Undefined means the record is not there yet, which `Boolean` rejects.
    const recordOf = async () => {
      const users = (await getValue('main', 'users')) as Record<string, { email?: string }>;
      return Object.values(users).find((user) => user.email === email);
    };
    expect(await eventually(recordOf, Boolean)).toMatchObject({
      name: 'Avery Quinn',
      phone: '(555) 123-4567',
    });
  });

  it('refuses a wrong password, then offers the reset e-mail a second later', async () => {
    journey = await openApp();
    const { page } = journey;
    await signIn(MEMBER.email, 'not-the-password');
    expect(await readAlert(page)).toEqual({
      title: 'Alert',
      message: 'Invalid Email or Password!\nClick Sign Up below if you have not made an account.',
    });
    await pressAlertButton(page, 'OK');

    const reset = button(page, 'RESET MY PASSWORD');
    await reset.waitFor({ timeout: 3_000 });
    // Counted before the click, so that `slice(before)` keeps only what this request added: with
    // two earlier codes, it starts at the third. The expected list then demands exactly one new
    // code.
    const before = (await oobCodes()).length;
    await reset.click();
    expect(await readAlert(page)).toEqual({
      title: 'Alert',
      message: 'Password reset email has been sent. Please check your email.',
    });
    const codes = await oobCodes();
    expect(codes.slice(before)).toEqual([
      expect.objectContaining({ email: MEMBER.email, requestType: 'PASSWORD_RESET' }),
    ]);
  });

  it('lets a guest in with "SIGN IN LATER"', async () => {
    journey = await openApp();
    await button(journey.page, 'SIGN IN LATER').click();
    await landedInApp();
    expect(journey.errors).toEqual([]);
  });

  it('signs out and in again in one run, asking for push permission once', async () => {
    journey = await openApp();
    const { page } = journey;
    await signIn(MEMBER.email, MEMBER.password);
    await landedInApp();
    await button(page, 'Profile').click();
    await button(page, 'Log Out').click();
    await button(page, 'LOGIN').waitFor();
    await signIn(MEMBER.email, MEMBER.password);
    await landedInApp();

    // The token narrows the push log to this browser, so entries of other devices do not count.
    // The comparison is ordered and complete: a second subscription after the second sign-in would
    // fail it.
    const token = await deviceToken(page);
    const calls = (await pushLog()).filter((call) => call.token === token);
    // The topic "all" follows the one permission request; the member's chosen shard once per run.
    expect(calls.map((call) => `${call.action} ${call.topic}`)).toEqual([
      'subscribe all',
      'subscribe riverside',
    ]);
  });
});

describe('the migration road', () => {
  beforeEach(() => setValue('main', 'settings/migrate', true));

  it('opens the welcome screen once on the first redraw of Login, never again', async () => {
    journey = await openApp();
    const { page } = journey;
    await page.getByText('Welcome!').waitFor();
    await button(page, 'No, I already have an account').click();
    // The text need not be a valid address; any input that makes the screen redraw will do.
    await field(page, 'Email').fill('typing makes Login redraw');
    await button(page, 'RECOVER MY ACCOUNT').waitFor();
    await page.reload();
    await field(page, 'Email').fill('and again after a reload');
    // An absence cannot be waited for, so the welcome screen gets half a second to appear before
    // it is counted.
    await page.waitForTimeout(500);
    expect(await page.getByText('Welcome!').count()).toBe(0);
  });

  it('reports an e-mail without a migrated account and offers to sign up', async () => {
    journey = await openApp();
    const { page } = journey;
    await button(page, 'No, I want to migrate my old account').click();
    await button(page, 'Migrate Now').click();
    await page.getByText('Recover Your Account').waitFor();
    const email = unique('never.migrated');
    await field(page, 'Email Address').fill(email);
    await field(page, 'New Password').fill('fresh-pass-1');
    await field(page, 'Confirm New Password').fill('fresh-pass-1');
    await button(page, 'CONTINUE').click();

    expect(await readAlert(page)).toEqual({
      title: 'Confirm Migration',
      message:
        '"Continue" will migrate your account. It may take up to 24 to 48 hours to reflect your points. \n\n"Cancel" will allow you to attempt another email.',
    });
    // The fallback covers a database without contacts. Filtering by the unique address leaves only
    // the entry written by this attempt.
    const contacts = Object.values(
      ((await getValue('main', 'contacts')) ?? {}) as Record<string, { email?: string }>,
    ).filter((contact) => contact.email === email);
    expect(contacts).toEqual([
      expect.objectContaining({ text: `Was unable to migrate user account for ${email}.` }),
    ]);

    await pressAlertButton(page, 'Continue');
    await page.getByText('Create Your Account').waitFor();
    // The sign-up form must take over what was typed in the recovery form, with the one password
    // filling both of its fields.
    expect(await field(page, 'Email').inputValue()).toBe(email);
    expect(await field(page, 'Password').inputValue()).toBe('fresh-pass-1');
    expect(await field(page, 'Confirm Password').inputValue()).toBe('fresh-pass-1');
  });
});

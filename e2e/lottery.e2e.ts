/*
 * Walks through the lottery screens of the web app: the drawings of each game, and the picks a
 * member saves. Helpers lead from sign-in through the Riverside home to the lottery, each waiting
 * for its screen before the next step, and work on the page in the shared `journey`. Saved picks
 * are checked on both sides, as rows on screen and as records under the user in the main database,
 * matched by their key.
 */
import { getValue, reseed } from '../devstack/controlClient';
import { DEMO_PEOPLE } from '../devstack/seed/accounts';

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

const JORDAN = DEMO_PEOPLE.favoriteMember;
const CASEY = DEMO_PEOPLE.member;
const RIVERSIDE = 'Riverside High School';

/**
 * Null stands for a user without saved picks, so callers fall back to an empty object before
 * taking keys.
 */
type SavedPicks = Record<string, { name?: string; numbers?: unknown[] }> | null;

let journey: Journey;

afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

const visible = (testId: string | RegExp) =>
  journey.page.getByTestId(testId).filter({ visible: true });

/** Signs in and opens Riverside's home, whether it opens at start or must be chosen. */
async function signIn(account: { email: string; password: string }) {
  const { page } = journey;
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'LOGIN').click();
  await openRiverside();
}

async function openRiverside() {
  const { page } = journey;
  const view = button(page, `VIEW ${RIVERSIDE}`);
  const home = visible('home-sections');
  // Either the shard list or the home screen may come up, so this waits for whichever is first.
  // `first()` is needed because waiting on a locator that matches several elements is an error.
  await view.or(home).first().waitFor();
  if (await view.count()) await view.click();
  await home.waitFor();
}

async function openLottery() {
  // Searches inside the lottery section only, where the plain caption 'VIEW' names one button.
  await visible('lotto-section').getByRole('button', { name: 'VIEW', exact: true }).click();
  await visible('lottery').waitFor();
}

async function openMyNumbers() {
  await openLottery();
  await button(journey.page, 'MY NUMBERS').click();
  await visible('generator-card').waitFor();
}

async function signOut() {
  await button(journey.page, 'Profile').click();
  await button(journey.page, 'Log Out').click();
  // Waits for the sign-in screen, so that a following `signIn` finds its fields.
  await button(journey.page, 'LOGIN').waitFor();
}

const arrows = async () => {
  const shown: string[] = [];
  for (const name of ['Previous game', 'Next game']) {
    if (await button(journey.page, name).count()) shown.push(name);
  }
  return shown;
};

/**
 * The keys of the visible rows, top to bottom, cut from their test ids: 'saved-pick-abc' gives
 * 'abc'. It does not wait, so a list that has not loaded yet gives an empty array.
 */
const savedPickKeys = async () =>
  (await visible(/^saved-pick-/).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid')!.replace('saved-pick-', '')),
  )) as string[];

const savedPicksOf = async (uid: string) =>
  (await getValue('main', `users/${uid}/savedNumbers`)) as SavedPicks;

describe('the drawings', () => {
  it('moves through three games by arrows and lists past drawings latest first', async () => {
    journey = await openApp();
    await signIn(JORDAN);
    await openLottery();
    const { page } = journey;
    await saveScreenshot(page, 'lottery');
    // A missing arrow marks an end of the list: only 'Next game' on the first, both on the second,
    // only 'Previous game' on the third, which proves there are exactly three games.
    expect(await arrows()).toEqual(['Next game']);
    await button(page, 'Next game').click();
    expect(await arrows()).toEqual(['Previous game', 'Next game']);
    await button(page, 'Next game').click();
    expect(await arrows()).toEqual(['Previous game']);

    await button(page, 'PAST DRAWINGS').click();
    const rows = visible('past-drawing');
    await rows.first().waitFor();
    const dates = (await rows.allInnerTexts()).map((text) => /Drawn On: (\S+)/.exec(text)?.[1]);
    expect(dates.length).toBeGreaterThan(1);
    // Month/day/two-digit year, so '3/20/24' becomes 20 March 2024; `Date` counts months from
    // zero. As text, '12/1/23' would not sort by time.
    const asTimes = dates.map((date) => {
      const [month, day, year] = date!.split('/').map(Number);
      return new Date(2000 + year!, month! - 1, day).getTime();
    });
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(asTimes).toEqual([...asTimes].sort((a, b) => b - a));
    expect(journey.errors).toEqual([]);
  });
});

describe('saved picks', () => {
  it('randomises, saves with leading zeros, keeps picks to their game, and deletes', async () => {
    journey = await openApp();
    const { page } = journey;
    await signIn(JORDAN);
    await openMyNumbers();
    // Taken before saving, to tell the new pick from the seeded ones and to check at the end that
    // deleting removed nothing else.
    const before = Object.keys((await savedPicksOf(JORDAN.uid)) ?? {});

    await button(page, 'RANDOMIZE').click();
    await button(page, 'SAVE NUMBERS').click();
    const picks = await eventually(
      () => savedPicksOf(JORDAN.uid),
      (saved) => Object.keys(saved ?? {}).length > before.length,
    );
    const key = Object.keys(picks ?? {}).find((candidate) => !before.includes(candidate))!;
    expect(picks?.[key]?.name).toBe('MEGA MILLIONS');

    // Newest first, every number with two digits.
    await eventually(savedPickKeys, (keys) => keys[0] === key);
    expect((await savedPickKeys())[0]).toBe(key);
    const row = visible(`saved-pick-${key}`);
    // The first three digit groups in the row come before the picked numbers and are dropped. The
    // stored numbers are padded for the comparison, so 7 must be shown as '07'.
    const shown = (await row.innerText()).match(/\d+/g)!.slice(3);
    const numbers = (picks?.[key]?.numbers ?? []).map((n) => String(n).padStart(2, '0'));
    expect(shown.slice(0, numbers.length)).toEqual(numbers);
    await saveScreenshot(page, 'lottery-numbers');

    await button(page, 'Next game').click();
    await eventually(savedPickKeys, (keys) => keys.length > 0);
    expect(await savedPickKeys()).not.toContain(key);
    // `row` is looked up anew at each use, so its game must be on screen again before the pick can
    // be deleted.
    await button(page, 'Previous game').click();

    await row.getByRole('button', { name: /^Delete numbers/ }).click();
    await row.waitFor({ state: 'detached' });
    expect(Object.keys((await savedPicksOf(JORDAN.uid)) ?? {})).toEqual(before);
    expect(journey.errors).toEqual([]);
  });

  it('asks a guest to sign in, and "Sign Up" signs him out to the sign-up screen', async () => {
    journey = await openApp();
    const { page } = journey;
    await button(page, 'SIGN IN LATER').click();
    await openRiverside();
    await openMyNumbers();
    await button(page, 'SAVE NUMBERS').click();
    expect(await readAlert(page)).toEqual({
      title: 'Error',
      message: 'Only signed in Users can save lotto numbers. Please sign in or sign up.',
    });
    await pressAlertButton(page, 'Sign Up');
    await page.getByText('Create Your Account').waitFor();
  });

  // Both members use the same page and browser profile, so picks left over from the first would
  // show up in the second's list.
  it('shows two members on one browser only their own picks', async () => {
    journey = await openApp();
    await signIn(JORDAN);
    await openMyNumbers();
    const jordans = Object.keys((await savedPicksOf(JORDAN.uid)) ?? {});
    await eventually(savedPickKeys, (keys) => keys.length > 0);
    const listed = await savedPickKeys();
    expect(listed.length).toBeGreaterThan(0);
    // A subset is enough, as the screen lists the picks of one game while the record holds those
    // of all games.
    expect(jordans).toEqual(expect.arrayContaining(listed));

    await signOut();
    await signIn(CASEY);
    await openMyNumbers();
    await button(journey.page, 'SAVE NUMBERS').click();
    // Relies on this member having no picks in the seeded data: the first value that is not null
    // is then the pick just saved, and its key the only one.
    const caseys = await eventually(
      () => savedPicksOf(CASEY.uid),
      (saved) => saved !== null,
    );
    const [caseyKey] = Object.keys(caseys ?? {});
    await eventually(savedPickKeys, (keys) => keys.length > 0);
    expect(await savedPickKeys()).toEqual([caseyKey]);
    expect(journey.errors).toEqual([]);
  });
});

/*
 * Follows notifications from the staff editor to a member's list and unread dot, and checks a
 * guest is turned away. The list and the read marks are compared with the stored tree, which the
 * tests read afresh when they need it. One test keeps two signed-in sessions open at once, so
 * sessions are collected in an array and closed together before the data is seeded again.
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
/**
 * The key under which this member's read marks are stored, so it has to belong to the same account
 * as the credentials above.
 */
const MEMBER_ID = 'demoMemberFavorite';
const MASTER = { email: 'master@tessel.example', password: 'demo-master-1' };
const RIVERSIDE = 'Riverside High School';

/**
 * The fields are optional, so code that needs a date asserts it. A record without `shard` counts
 * as meant for every shard.
 */
type NotificationTree = Record<
  string,
  { content?: string; date?: string; shard?: string; readers?: Record<string, unknown> }
>;

const journeys: Journey[] = [];

afterEach(async () => {
  // `splice(0)` empties the array while handing over its contents, so the next test starts with
  // none and no context is closed twice.
  for (const journey of journeys.splice(0)) await journey.context.close();
  await reseed();
});
afterAll(closeBrowser);

const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });
const dot = (page: Page) => visible(page, 'unread-dot');

/** Signs in and shows the home screen of Riverside (the member's favourite; staff choose it). */
async function signIn(
  account: { email: string; password: string },
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const journey = await openApp('/', { prepare });
  journeys.push(journey);
  const { page } = journey;
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await button(page, 'LOGIN').click();
  const view = button(page, `VIEW ${RIVERSIDE}`);
  const more = button(page, 'More');
  // `count()` does not wait, so one of the two buttons has to be there first. A member whose home
  // screen opens directly has no VIEW button, and the click is skipped.
  await view.or(more).first().waitFor();
  if (await view.count()) await view.click();
  await visible(page, 'home-sections').waitFor();
  return page;
}

async function notifications(): Promise<NotificationTree> {
  // A missing tree comes back as null. The empty object lets callers list its entries or use `in`
  // without a check of their own.
  return ((await getValue('main', 'notifications')) ?? {}) as NotificationTree;
}

/** The keys of the listed notification items, top to bottom. */
async function listedKeys(page: Page): Promise<string[]> {
  // Buttons and editor parts share the prefix with the items, so their ids are dropped first:
  // `notification-edit-abc` goes, while `notification-abc` yields `abc`. A key that itself began
  // with one of those words would be dropped too.
  return visible(page, /^notification-/).evaluateAll((items) =>
    items
      .map((item) => item.getAttribute('data-testid')!)
      .filter((id) => !/^notification-(create|edit-|message|save|day|time|editor|bubble)/.test(id))
      .map((id) => id.slice('notification-'.length)),
  );
}

describe('a member', () => {
  it('sees the due notifications of the open shard newest first, and they become read', async () => {
    const page = await signIn(MEMBER);
    // The dot has to be seen first, otherwise its disappearance further down would prove nothing.
    await dot(page).waitFor();
    await button(page, 'Alerts').click();
    await visible(page, 'notifications').waitFor();
    const stored = await notifications();
    const now = Date.now();
    // Works out the expected list independently of the app: already due, for Riverside or for no
    // particular shard, with the latest date first.
    const expected = Object.entries(stored)
      .filter(([, n]) => Date.parse(n.date!) < now && (!n.shard || n.shard === 'riverside'))
      .sort(([, a], [, b]) => Date.parse(b.date!) - Date.parse(a.date!))
      .map(([key]) => key);
    // Guards the comparison below, as a list of one or two items would say little about order.
    expect(expected.length).toBeGreaterThan(2);
    expect(
      await eventually(
        () => listedKeys(page),
        (keys) => keys.length === expected.length,
      ),
    ).toEqual(expected);
    // Makes sure the store really holds notifications still to come, so that leaving them out of
    // the list is put to the test.
    const scheduled = Object.keys(stored).filter((key) => Date.parse(stored[key]!.date!) > now);
    expect(scheduled.length).toBeGreaterThan(0);

    await dot(page).waitFor({ state: 'detached' });
    const after = await notifications();
    // The mark has to be stored for each listed item. The dot going away could otherwise be a
    // change on the screen alone.
    expect(expected.every((key) => after[key]?.readers?.[MEMBER_ID])).toBe(true);
  });
});

describe('notification staff', () => {
  it('send one now that a member sees without a reload, then edit and delete it', async () => {
    // The member has read everything; his clock runs under the journey's control.
    const stored = await notifications();
    // Marks the whole tree, scheduled items and other shards included. Any dot that appears later
    // can then come only from the notification sent in this test.
    for (const key of Object.keys(stored)) {
      await setValue('main', `notifications/${key}/readers/${MEMBER_ID}`, {
        id: MEMBER_ID,
        date: new Date().toISOString(),
      });
    }
    // Installing the clock puts the page's dates and timers under control, which `fastForward`
    // needs later. The staff session keeps real time.
    const member = await signIn(MEMBER, (page) => page.clock.install());
    await button(member, 'Alerts').waitFor();
    // The Alerts button is awaited first because `count()` would also give 0 on a page that has
    // not been drawn yet.
    expect(await dot(member).count()).toBe(0);

    const staff = await signIn(MASTER);
    await button(staff, 'Alerts').click();
    // Picks a Riverside notification that is not due yet. Staff must see it in their list, whereas
    // a member's list leaves it out.
    const later = Object.entries(stored).find(
      ([, n]) => n.shard === 'riverside' && Date.parse(n.date!) > Date.now(),
    )!;
    await visible(staff, `notification-${later[0]}`).waitFor();

    await visible(staff, 'notification-create').click();
    await field(staff, 'Message').fill('Buses run late today.');
    await staff.getByRole('switch', { name: 'Send Now' }).filter({ visible: true }).click();
    await button(staff, 'SAVE & SEND').click();
    expect(await readAlert(staff)).toEqual({
      title: 'Delivered!',
      message: 'Notification will be sent shortly.',
    });
    await pressAlertButton(staff, 'OK');
    // The new key is not known in advance, so the record is found by its text, and the key is
    // taken from it for the steps below.
    const sent = await eventually(notifications, (tree) =>
      Object.values(tree).some((n) => n.content === 'Buses run late today.'),
    );
    const [key, record] = Object.entries(sent).find(
      ([, n]) => n.content === 'Buses run late today.',
    )!;
    expect(record.shard).toBe('riverside');

    // Due 15 seconds after the save; the member's bar looks again at the next minute.
    await member.clock.fastForward('01:05');
    // The jump was 65 seconds, which passes the 15 second delay and crosses a full minute whatever
    // second the clock stood at. The dot then appears without a reload.
    await dot(member).waitFor();
    await button(member, 'Alerts').click();
    await visible(member, `notification-${key}`).getByText('Buses run late today.').waitFor();
    await dot(member).waitFor({ state: 'detached' });

    await visible(staff, `notification-edit-${key}`).click();
    await field(staff, 'Message').fill('Buses run 20 minutes late.');
    await button(staff, 'EDIT').click();
    await eventually(notifications, (tree) => tree[key]?.content === 'Buses run 20 minutes late.');
    // Editing changes the text but keeps the date and the shard, so an already delivered
    // notification is not scheduled anew.
    expect((await notifications())[key]).toMatchObject({ date: record.date, shard: 'riverside' });

    await visible(staff, `notification-edit-${key}`).click();
    await button(staff, 'Delete notification').click();
    // Deleting asks first. The record goes only after Yes, which is why the store is polled after
    // that press.
    expect((await readAlert(staff)).title).toBe('Delete Notification');
    await pressAlertButton(staff, 'Yes');
    expect(await eventually(notifications, (tree) => !(key in tree))).not.toHaveProperty(key);
  });
});

describe('a guest', () => {
  it('pressing VIEW on the announcements gets the alert, and "Login" signs him out', async () => {
    const journey = await openApp();
    journeys.push(journey);
    const { page } = journey;
    await button(page, 'SIGN IN LATER').click();
    await button(page, `VIEW ${RIVERSIDE}`).click();
    await visible(page, 'announcements').getByRole('button', { name: 'VIEW' }).click();
    expect(await readAlert(page)).toEqual({
      title: 'Error',
      message: 'Only signed in Users can view app notifications. Please sign in or sign up.',
    });
    await pressAlertButton(page, 'Login');
    // The sign-in form's own button shows that the guest session has ended. Its capitals set it
    // apart from the alert's "Login".
    await button(page, 'LOGIN').waitFor();
  });
});

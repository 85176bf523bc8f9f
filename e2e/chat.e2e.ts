/*
 * Plays the support chat as a signed-in member and as a visitor, comparing the screen with the
 * thread stored under `chats` in the support database. `send` waits only until the text is
 * visible, which does not prove that it is stored, so the stored thread is read through
 * `eventually`. Staff replies are simulated by writing to the database directly.
 */
import type { Page } from 'playwright-core';

import { getValue, reseed, setValue } from '../devstack/controlClient';
import { DEMO_UIDS } from '../devstack/seed/ids';

import { button, closeBrowser, eventually, field, type Journey, openApp } from './harness';

jest.setTimeout(90_000);

const MEMBER = { email: 'casey.morgan@demo.tessel.example', password: 'demo-member-2' };
const AUTOMATED =
  'Hello! This is an automated response. A member of our support team will be responding soon.';

type Thread = {
  name?: string;
  email?: string;
  phone?: string;
  unread?: boolean;
  from?: string;
  /**
   * The number is in `_id` for typed messages but in `id` for the automated reply, hence both
   * optional fields. The inner `_id` of `user` tells the writers apart: 1 for the person asking, 2
   * for the automated reply.
   */
  messages?: Array<{ _id?: number; id?: number; text?: string; user?: { _id?: number } }>;
};

let journey: Journey;

afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

/**
 * Falls back to an empty record when the database holds no chats, so callers can search it without
 * a null check.
 */
const threads = async () => ((await getValue('support', 'chats')) ?? {}) as Record<string, Thread>;
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function send(page: Page, text: string) {
  await field(page, 'Enter a message').fill(text);
  await button(page, 'Send').click();
  await visible(page, text).waitFor();
}

/**
 * The computed style is in `rgb(...)` form however the stylesheet writes the color. The top edge
 * stands for the whole border.
 */
const borderColor = (page: Page, label: string) =>
  field(page, label).evaluate((element) => getComputedStyle(element).borderTopColor);

describe('the support chat of a member', () => {
  it('starts with the automated reply, then counts on, and shows the staff reply live', async () => {
    journey = await openApp();
    const { page } = journey;
    await field(page, 'Email').fill(MEMBER.email);
    await field(page, 'Password').fill(MEMBER.password);
    await button(page, 'LOGIN').click();
    await button(page, 'VIEW Riverside High School').click();
    await button(page, 'Profile').click();
    await button(page, 'Support').click();
    await visible(page, 'To speak with Support, send a message below.').waitFor();

    await send(page, 'My check-in did not count');
    await visible(page, AUTOMATED).waitFor();
    const thread = () => threads().then((all) => all[DEMO_UIDS.member]);
    // A stored name is the sign that the thread has been written. `toMatchObject` ignores extra
    // fields but needs arrays of equal length, so there must be exactly two messages.
    expect(await eventually(thread, (value) => value?.name !== undefined)).toMatchObject({
      name: 'Casey Morgan',
      unread: true,
      messages: [
        { _id: 0, text: 'My check-in did not count', user: { _id: 1 } },
        { id: 1, text: AUTOMATED, user: { _id: 2 } },
      ],
    });

    await send(page, 'At the library');
    // The automated reply took number 1, so the member's second message must be number 2. A
    // repeated automated reply would push the length past 3.
    const after = await eventually(thread, (value) => (value?.messages?.length ?? 0) === 3);
    expect(after?.messages?.[2]).toMatchObject({ _id: 2, text: 'At the library' });

    // Index 3 is the next free place after messages 0 to 2. The page has to show this write
    // without a reload.
    await setValue('support', `chats/${DEMO_UIDS.member}/messages/3`, {
      _id: 3,
      text: 'Thanks, we are looking into it.',
      createdAt: Date.now(),
      user: { _id: 7 },
    });
    await visible(page, 'Thanks, we are looking into it.').waitFor();
    // Of the four messages now shown, two come from each side, and each side's name appears twice.
    expect(await visible(page, 'Quorvane').count()).toBe(2);
    expect(await visible(page, 'Casey Morgan').count()).toBe(2);
    expect(journey.errors).toEqual([]);
  });
});

describe('the support chat before sign-in', () => {
  it('checks the form, writes the introduction, chats, and skips the form when reopened', async () => {
    journey = await openApp();
    const { page } = journey;
    await button(page, 'NEED HELP?').click();
    await visible(page, 'Welome to Tessel Platform App!').waitFor();
    // Taken before the form is submitted, so that the later comparison shows a refused form stored
    // nothing.
    const before = await threads();

    // The name is left empty and the address has no ending after "example", so both fields must
    // turn red.
    await field(page, 'E-mail*').fill('sam@example');
    await button(page, 'SUBMIT').click();
    expect(await borderColor(page, 'Name*')).toBe('rgb(255, 0, 0)');
    expect(await borderColor(page, 'E-mail*')).toBe('rgb(255, 0, 0)');
    expect(await threads()).toEqual(before);

    await field(page, 'Name*').fill('Sam Lee');
    await field(page, 'E-mail*').fill('sam@example.com');
    await field(page, 'Phone #').fill('555 0100');
    await button(page, 'SUBMIT').click();
    await visible(page, 'To speak with Support, send a message below.').waitFor();
    // The visitor's chat id is not known in advance, so the thread is found by its address and the
    // id is kept for the last check.
    const visitor = async () =>
      Object.entries(await threads()).find(([, thread]) => thread.email === 'sam@example.com');
    const [chatId, thread] = (await eventually(visitor, Boolean))!;
    // `toEqual` allows no further fields, so the introduction alone must not have created any
    // messages.
    expect(thread).toEqual({
      name: 'Sam Lee',
      email: 'sam@example.com',
      phone: '555 0100',
      unread: true,
      from: expect.any(String),
    });

    await send(page, 'How do I sign up?');
    await visible(page, AUTOMATED).waitFor();
    expect(await visible(page, 'Sam Lee').count()).toBe(1);

    await button(page, 'Back').click();
    await button(page, 'NEED HELP?').click();
    await visible(page, 'How do I sign up?').waitFor();
    expect(await field(page, 'Name*').count()).toBe(0);
    // Still the question and one reply under the same id: reopening the chat neither started a new
    // thread nor repeated the reply.
    expect((await threads())[chatId]?.messages).toHaveLength(2);
  });
});

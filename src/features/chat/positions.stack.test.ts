/**
 * @jest-environment node
 */
// Claiming positions in a thread with the real SDK against the local support database, where the
// first try of a transaction on an unread path is answered with the stored value. The thread is
// that of a visitor's anonymous support account, as the database's rules ask.
import { deleteApp, getApps } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { getValue, setValue } from '../../../devstack/controlClient';
import { localBuildSettings } from '../../config/buildSettings';
import { createSdkFirebase } from '../../platform/firebase/sdk';
import type { Database } from '../../platform/firebase/types';
import { log } from '../../platform/log';

import { claimPosition } from './positions';
import { AUTOMATED_REPLY_TEXT } from './thread';

const settings = localBuildSettings(process.env);
/**
 * Carries no `_id`, since `claimPosition` adds the position it is trying.
 */
const text = (t: string) => ({ text: t, createdAt: Date.now(), user: { _id: 1 } });

/**
 * Set once in `beforeAll` and shared, so the tests all work on the same thread.
 */
let database: Database;
let chatId: string;

beforeAll(async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  const platform = createSdkFirebase(settings, getAuth, 'chat-positions');
  const support = await platform.openConnection('support-positions', settings.support);
  database = support.database;
  // The uid names the thread, so the sign-in has to finish before the hook below can clear it.
  chatId = (await support.auth.signInAnonymously()).uid;
});
// Without this, positions filled by one test would be taken in the next and shift its expected
// numbers.
beforeEach(() => setValue('support', `chats/${chatId}`, null));
afterAll(async () => {
  await setValue('support', `chats/${chatId}`, null);
  // Closes the SDK apps opened here; a live database connection could keep the test process from
  // ending.
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

const messages = async () =>
  (await getValue('support', `chats/${chatId}/messages`)) as Array<{ _id?: number; text?: string }>;

describe('claimPosition', () => {
  it('moves past a position that another writer took', async () => {
    await setValue('support', `chats/${chatId}/messages`, [
      { _id: 0, text: 'hi', user: { _id: 1 } },
      { _id: 1, text: 'staff', user: { _id: 7 } },
    ]);
    // Position 1 holds the other writer's message, so that transaction is not committed and the
    // loop goes on to 2, which is empty.
    expect(await claimPosition(database, chatId, text('mine'), 1)).toBe(2);
    expect((await messages()).map((message) => [message._id, message.text])).toEqual([
      [0, 'hi'],
      [1, 'staff'],
      [2, 'mine'],
    ]);
  });

  it('gives two writers counting the same messages two positions', async () => {
    // Both begin at 0: one commits there, the other finds it taken and moves to 1. Which of them
    // wins is not fixed, so the positions and the texts are sorted before comparing, while the
    // stored `_id`s have to be in order.
    const positions = await Promise.all([
      claimPosition(database, chatId, text('first'), 0),
      claimPosition(database, chatId, text('second'), 0),
    ]);
    expect([...positions].sort()).toEqual([0, 1]);
    const stored = await messages();
    expect(stored.map((message) => message._id)).toEqual([0, 1]);
    expect(stored.map((message) => message.text).sort()).toEqual(['first', 'second']);
  });

  it('writes the automated reply without a position of its own', async () => {
    const reply = {
      id: 1 as const,
      text: AUTOMATED_REPLY_TEXT,
      createdAt: Date.now(),
      user: { _id: 2 as const },
    };
    await setValue('support', `chats/${chatId}/messages/0`, text('hi'));
    // The reply has an `id`, so it is stored unchanged; an added `_id` of 1 would make the
    // comparison below fail.
    expect(await claimPosition(database, chatId, reply, 1)).toBe(1);
    expect((await messages())[1]).toEqual(reply);
  });
});

/**
 * @jest-environment node
 */
// The support sign-in with the real SDK against the local stack and its rules: each person
// writes his own thread (and his own images) and is refused another's.
import { deleteApp, getApps } from 'firebase/app';

import { setValue } from '../../../devstack/controlClient';
import { settings } from '../../config';
import { type Connection, firebase } from '../../platform/firebase';
import { log } from '../../platform/log';

import { signInToSupport } from './supportSignIn';

const MEMBER = { email: 'casey.morgan@demo.tessel.example', password: 'demo-member-2' };
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

let support: Connection;
const written: string[] = [];

async function writeThread(chatId: string): Promise<void> {
  // Noted before the write, so afterAll clears the id even when the write is refused or fails
  // halfway through a test.
  written.push(chatId);
  await support.database.update(`chats/${chatId}`, { name: 'Stack test', unread: true });
}

/**
 * The owner is what the tests vary: the upload passes for the signed-in uid and is refused for
 * another. The time in the path keeps repeated runs apart.
 */
const uploadAs = (owner: string) =>
  support.storage.upload(`chats/stack-${Date.now().toString(36)}-${owner}`, PICTURE, {
    contentType: 'image/png',
    customMetadata: { owner },
  });

beforeAll(async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  support = await firebase.openConnection('support-sign-in', settings.support);
});
afterAll(async () => {
  // Goes through the control client because `support` is signed in as the visitor by now and is
  // refused the member's thread.
  await Promise.all(written.map((chatId) => setValue('support', `chats/${chatId}`, null)));
  await firebase.auth.signOut();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('signing in to the support project', () => {
  // Set by the first test and used by the second, so the two have to run in this order.
  let memberThread: string;

  it('gives a member his own uid and his thread, and refuses another thread', async () => {
    const member = await firebase.auth.signIn(MEMBER.email, MEMBER.password);
    memberThread = await signInToSupport(support);
    expect(memberThread).toBe(member.uid);
    expect(support.auth.currentUser()).toMatchObject({ uid: member.uid, isAnonymous: false });

    await writeThread(memberThread);
    await expect(support.database.read(`chats/${memberThread}`)).resolves.toMatchObject({
      exists: true,
    });
    await expect(writeThread('someone-else')).rejects.toThrow(/permission/i);
    await expect(uploadAs(memberThread)).resolves.toEqual(expect.any(String));
    await expect(uploadAs('someone-else')).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it("gives a visitor an anonymous thread of his own, and refuses the member's", async () => {
    // Ending the main sign-in also queues the end of the member's support sign-in. signInVisitor
    // signs out a member it still finds, then opens an anonymous account.
    await firebase.auth.signOut();
    const visitorThread = await signInToSupport(support);
    expect(visitorThread).not.toBe(memberThread);
    expect(support.auth.currentUser()).toMatchObject({ uid: visitorThread, isAnonymous: true });
    // A second sign-in finds the anonymous account and returns early, so the uid stays the same.
    expect(await signInToSupport(support)).toBe(visitorThread);

    await writeThread(visitorThread);
    // The first test wrote this thread, so the refusals concern a thread that exists, not an empty
    // path.
    await expect(writeThread(memberThread)).rejects.toThrow(/permission/i);
    await expect(support.database.read(`chats/${memberThread}`)).rejects.toThrow(/permission/i);
    await expect(uploadAs(visitorThread)).resolves.toEqual(expect.any(String));
  });
});

/*
 * Runs the chat thunks and the support sign-in against the in-memory Firebase double, then checks
 * the support database, the stored files and the store. Tests usually begin with watching(), which
 * signs in and attaches the watch. From then on thread writes flow back through the watch into the
 * store, where sendMessage and uploadImageToChat look up the next position. Seeding the double's
 * tree stands in for writes from outside the app.
 */
import { settings } from '../../config';
import { memoryFirebase } from '../../platform/firebase/testing';
import { log } from '../../platform/log';
import { createAppStore, type AppStore } from '../../store';

import { currentChatId } from './chatId';
import { SUPPORT_CONNECTION, supportConnection } from './connection';
import { sendMessage, setChatMetadata, uploadImageToChat, watchChat } from './service';
import { signInToSupport } from './supportSignIn';
import { answerSupportTokens } from './supportToken.testing';
import { AUTOMATED_REPLY_TEXT } from './thread';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets watch
 * deliveries and queued sign-ins settle before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const FROM = settings.mainProject.project_info.project_id;
const PHOTO = { uri: 'file:///shot.png', mimeType: 'image/png' };

let logged: string[];
let tokenRequests: jest.Mock;

beforeEach(() => {
  tokenRequests = answerSupportTokens();
  logged = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation((message: string, error?: unknown) => {
      logged.push(`${message} ${error === undefined ? '' : String(error)}`);
    });
  }
});
afterEach(() => {
  // Message texts and personal data stay out of the log.
  for (const secret of ['Hello there', 'Second one', 'Avery', 'avery@example.com']) {
    expect(logged.join('\n')).not.toContain(secret);
  }
  jest.restoreAllMocks();
});

/**
 * Reads the database tree itself, not the store, so it shows what was really written; undefined
 * when the chat or the whole tree is missing.
 */
const thread = (chatId: string) =>
  (memoryFirebase.tree(SUPPORT_CONNECTION) as { chats?: Record<string, Record<string, unknown>> })
    ?.chats?.[chatId];

/**
 * The order matters: watchChat signs in and attaches the watch, the flush lets the first snapshot
 * reach the store, and the chat id exists only after the sign-in.
 */
async function watching(): Promise<{ store: AppStore; chatId: string }> {
  const store = createAppStore();
  await store.dispatch(watchChat());
  await flush();
  return { store, chatId: supportUid()! };
}

const supportUid = () => currentChatId(memoryFirebase.connection(SUPPORT_CONNECTION)!);

describe('sending texts', () => {
  it('follows the first text with the automated reply and introduces the user once', async () => {
    const { store, chatId } = await watching();
    await store.dispatch(sendMessage('Hello there', 'Avery'));
    await flush();
    // The text takes 0, so the reply goes to 0 + 1 = 1 and carries `id` where the text has `_id`.
    expect(thread(chatId)).toEqual({
      messages: [
        { _id: 0, text: 'Hello there', createdAt: expect.any(Number), user: { _id: 1 } },
        { id: 1, text: AUTOMATED_REPLY_TEXT, createdAt: expect.any(Number), user: { _id: 2 } },
      ],
      name: 'Avery',
      unread: true,
      from: FROM,
    });

    // Plays the staff reading the thread and renaming the user. The store now holds a text, so the
    // second send skips the reply and the name: 'Ave' stays while unread turns true again.
    memoryFirebase.seed(SUPPORT_CONNECTION, `chats/${chatId}/unread`, false);
    memoryFirebase.seed(SUPPORT_CONNECTION, `chats/${chatId}/name`, 'Ave');
    await store.dispatch(sendMessage('Second one', 'Avery'));
    const after = thread(chatId)!;
    expect((after.messages as unknown[])[2]).toMatchObject({ _id: 2, text: 'Second one' });
    expect(after).toMatchObject({ name: 'Ave', unread: true, from: FROM });
  });

  it('moves past a position the staff took meanwhile, and past holes', async () => {
    const { store, chatId } = await watching();
    // The highest position is 2, so nextPosition gives 3 and the hole at 1 is not filled. The text
    // at 0 also means that no automated reply follows.
    memoryFirebase.seed(SUPPORT_CONNECTION, `chats/${chatId}/messages`, {
      0: { _id: 0, text: 'hi', user: { _id: 1 } },
      2: { _id: 2, text: 'staff', user: { _id: 7 } },
    });
    await flush();
    // The staff's next message lands before the app's write does.
    const database = memoryFirebase.connection(SUPPORT_CONNECTION)!.database;
    const transaction = database.transaction.bind(database);
    // Only the first claim meets the staff's message: it seeds position 3 and then runs the real
    // transaction there, which finds the place taken. The retry at 4 goes through the unmocked
    // method.
    jest.spyOn(database, 'transaction').mockImplementationOnce(async (path, change) => {
      memoryFirebase.seed(SUPPORT_CONNECTION, path, { _id: 3, text: 'faster', user: { _id: 7 } });
      return transaction(path, change);
    });
    await store.dispatch(sendMessage('Second one', 'Avery'));
    const messages = thread(chatId)!.messages as Record<string, unknown>;
    expect(messages[3]).toMatchObject({ text: 'faster' });
    expect(messages[4]).toEqual({
      _id: 4,
      text: 'Second one',
      createdAt: expect.any(Number),
      user: { _id: 1 },
    });
    expect(Object.keys(messages)).toEqual(['0', '2', '3', '4']);
  });

  it('writes nothing more when the message write fails', async () => {
    const { store, chatId } = await watching();
    // The failed claim gives sendMessage no position, so it returns before the reply and the
    // metadata; either of them would have made the thread exist.
    memoryFirebase.failNext('transaction', new Error('permission_denied'));
    await store.dispatch(sendMessage('Hello there', 'Avery'));
    expect(thread(chatId)).toBeUndefined();
  });
});

describe('sending images', () => {
  it('puts an image into an empty thread at 0, without a reply or a mark', async () => {
    const { store, chatId } = await watching();
    // The empty store gives position 0. uploadImageToChat ends with claimPosition and does not
    // call setChatMetadata, so name, unread and from are absent from the thread below.
    await store.dispatch(uploadImageToChat(PHOTO, 1));
    const [file] = memoryFirebase.storedFiles();
    expect(file).toMatchObject({ path: expect.stringMatching(/^chats\/[0-9a-f-]{36}$/) });
    expect(file?.contentType).toBe('image/png');
    expect(file?.customMetadata).toEqual({ owner: chatId });
    expect(thread(chatId)).toEqual({
      messages: [
        {
          _id: 0,
          image: file?.url,
          messageType: 'image',
          createdAt: expect.any(Number),
          user: { _id: 1 },
        },
      ],
    });
  });

  it('takes its position when the upload has finished', async () => {
    const { store, chatId } = await watching();
    const storage = memoryFirebase.connection(SUPPORT_CONNECTION)!.storage;
    const upload = storage.upload.bind(storage);
    // The text and its reply land during the upload, and the flush brings them into the store. The
    // position is read only after the upload returns, so the image starts at 2, not at 0.
    jest.spyOn(storage, 'upload').mockImplementationOnce(async (...args) => {
      await store.dispatch(sendMessage('Hello there', 'Avery'));
      await flush();
      return upload(...args);
    });
    await store.dispatch(uploadImageToChat(PHOTO, 1));
    const messages = thread(chatId)!.messages as Array<Record<string, unknown>>;
    expect(messages.map((message) => message.text ?? message.messageType)).toEqual([
      'Hello there',
      AUTOMATED_REPLY_TEXT,
      'image',
    ]);
    expect(messages[2]).toMatchObject({ _id: 2 });
  });

  // One file has a wrong MIME type, the other none. The upload has to answer not ok, which ends
  // the thunk before it claims a position.
  it.each([
    ['a file that is no picture', { uri: 'file:///notes.pdf', mimeType: 'application/pdf' }],
    ['a file of unknown type', { uri: 'file:///photo' }],
  ])('refuses %s before anything is sent', async (_case, file) => {
    const { store, chatId } = await watching();
    await store.dispatch(uploadImageToChat(file, 1));
    expect(memoryFirebase.storedFiles()).toEqual([]);
    expect(thread(chatId)).toBeUndefined();
  });
});

describe('the thread', () => {
  it("is a visitor's anonymous support account, one for the run", async () => {
    const { chatId } = await watching();
    const support = memoryFirebase.connection(SUPPORT_CONNECTION)!;
    expect(support.auth.currentUser()).toMatchObject({ uid: chatId, isAnonymous: true });
    expect(await signInToSupport(support)).toBe(chatId);
    expect(memoryFirebase.auth.currentUser()).toBeNull();
    expect(tokenRequests).not.toHaveBeenCalled();
  });

  it("is a member's own uid, signed in to support once, and ends with his sign-in", async () => {
    // Any signed-in main user counts as a member here, even an anonymous one: signInToSupport only
    // asks whether there is a current user.
    const member = await memoryFirebase.auth.signInAnonymously();
    const { chatId } = await watching();
    expect(chatId).toBe(member.uid);
    const support = (await supportConnection())!;
    // watching() has already fetched the one token. Both calls find the support account at the
    // right uid, so neither fetches again.
    await Promise.all([signInToSupport(support), signInToSupport(support)]);
    expect(tokenRequests).toHaveBeenCalledTimes(1);
    expect(tokenRequests.mock.calls[0]?.[0]).toBe(settings.supportTokenUrl);

    const other = memoryFirebase.auth.addAccount('other@example.com', 'secret1');
    await memoryFirebase.auth.signIn('other@example.com', 'secret1');
    // The change of main user queues a sign-out of the support account; the flush lets it run
    // before the check.
    await flush();
    expect(support.auth.currentUser()).toBeNull();
    expect(await signInToSupport(support)).toBe(other.uid);

    await memoryFirebase.auth.signOut();
    await flush();
    expect(support.auth.currentUser()).toBeNull();
    const visitor = await signInToSupport(support);
    expect([member.uid, other.uid]).not.toContain(visitor);
  });

  it('writes nothing when the token function refuses the member', async () => {
    await memoryFirebase.auth.signInAnonymously();
    // The 401 makes requestSupportToken throw. watchChat and addNewChat each catch and log it, so
    // both dispatches still resolve and no position is claimed.
    tokenRequests.mockResolvedValue({ ok: false, status: 401, json: async () => ({}) });
    const store = createAppStore();
    await store.dispatch(watchChat());
    await store.dispatch(sendMessage('Hello there', 'Avery'));
    expect(memoryFirebase.tree(SUPPORT_CONNECTION)).toBeNull();
    expect(memoryFirebase.connection(SUPPORT_CONNECTION)!.auth.currentUser()).toBeNull();
  });

  it('reads a missing thread as empty and follows changes', async () => {
    const { store, chatId } = await watching();
    expect(store.getState().chatReducer).toMatchObject({ loading: false, chat: {} });
    memoryFirebase.seed(SUPPORT_CONNECTION, `chats/${chatId}/name`, 'Ann');
    expect(store.getState().chatReducer.chat).toEqual({ name: 'Ann' });
  });

  it('merges metadata with the app it comes from, leaving other fields', async () => {
    const { chatId } = await watching();
    memoryFirebase.seed(SUPPORT_CONNECTION, `chats/${chatId}`, { name: 'Ann', unread: false });
    // A merge, not a replacement: name is not passed and stays, unread goes from false to true,
    // and email and from are added.
    await setChatMetadata({ email: 'avery@example.com', unread: true });
    expect(thread(chatId)).toEqual({
      name: 'Ann',
      email: 'avery@example.com',
      unread: true,
      from: FROM,
    });
  });
});

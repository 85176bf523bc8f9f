/**
 * The chat service: the thread's subscription and every write into `chats/{chatId}` of the
 * support database. A message claims its position with a create-only transaction, so two writers
 * (the app and the staff's tools, or a text sent during an image upload) never overwrite each
 * other. Failures are logged, never shown; texts and personal data never reach the log.
 */
import { settings } from '../../config';
import { uploadImage } from '../../kit/views';
import type { Connection } from '../../platform/firebase';
import type { PickedImage } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { uuidV4 } from '../../platform/uuid';
import { isRecord } from '../../records';
import { type AppThunk, chatSlice, EMPTY_RECORD } from '../../store';

import { currentWriter } from './chatId';
import { supportConnection } from './connection';
import { claimPosition, type NewMessage } from './positions';
import { signInToSupport } from './supportSignIn';
import {
  AUTOMATED_AUTHOR,
  AUTOMATED_REPLY_TEXT,
  type AutomatedReplyRecord,
  awaitsFirstText,
  nextPosition,
  readThread,
  type ThreadFields,
  USER_AUTHOR,
} from './thread';

const CHAT_WATCH = 'chatReducer';

/** The `GET_CHAT_SUCCESS` action: the thread record, or the empty thread. */
export function setChat(thread: unknown) {
  return chatSlice.success(isRecord(thread) ? thread : EMPTY_RECORD);
}

interface OpenThread {
  readonly connection: Connection;
  readonly chatId: string;
}

async function openThread(): Promise<OpenThread | undefined> {
  const connection = await supportConnection();
  if (!connection) return undefined;
  return { connection, chatId: await signInToSupport(connection) };
}

let watchedWriter: string | undefined;

/** Follows the thread of whoever uses the app now, in place of any earlier thread. */
export const watchChat = (): AppThunk<Promise<void>> => async (dispatch, _getState, services) => {
  const writer = currentWriter();
  // Another person's thread must not show while this one loads (sent before any wait).
  if (watchedWriter !== undefined && watchedWriter !== writer) dispatch(chatSlice.start());
  watchedWriter = writer;
  let thread: OpenThread | undefined;
  try {
    thread = await openThread();
  } catch (error) {
    log.error('Opening the chat failed:', error);
    return;
  }
  if (!thread) return;
  const { connection, chatId } = thread;
  services.watches.attach(CHAT_WATCH, connection.database, `chats/${chatId}`, (snapshot) =>
    dispatch(setChat(snapshot.exists ? snapshot.value : null)),
  );
};

/** Writes the message at `chats/{chatId}/messages/{key}`, or at the next free position after. */
export async function addNewChat(message: NewMessage, key: number): Promise<number | undefined> {
  const thread = await openThread().catch((error: unknown) => {
    log.error('Opening the chat failed:', error);
    return undefined;
  });
  if (!thread) return undefined;
  return claimPosition(thread.connection.database, thread.chatId, message, key);
}

/** Merges the fields and `from` (which app the thread comes from) into `chats/{chatId}`. */
export async function setChatMetadata(fields: ThreadFields): Promise<boolean> {
  try {
    const thread = await openThread();
    if (!thread) return false;
    await thread.connection.database.update(`chats/${thread.chatId}`, {
      ...fields,
      from: settings.mainProject.project_info.project_id,
    });
    log.info('chat metadata written');
    return true;
  } catch (error) {
    log.error('Writing the chat metadata failed:', error);
    return false;
  }
}

/**
 * Sends a text from the app's user. The first text of a thread is followed by the automated reply
 * and introduces the user by name; every text marks the thread unread for the staff.
 */
export const sendMessage =
  (text: string, userName: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const thread = readThread(getState().chatReducer.chat);
    const first = awaitsFirstText(thread);
    const message = { text, createdAt: Date.now(), user: { _id: USER_AUTHOR } };
    const position = await addNewChat(message, nextPosition(thread));
    if (position === undefined) return;
    if (first) {
      const reply: AutomatedReplyRecord = {
        id: 1,
        text: AUTOMATED_REPLY_TEXT,
        createdAt: Date.now(),
        user: { _id: AUTOMATED_AUTHOR },
      };
      await addNewChat(reply, position + 1);
      await setChatMetadata({ name: userName, unread: true });
    } else {
      await setChatMetadata({ unread: true });
    }
  };

/**
 * Uploads a picked picture (pictures only) to `chats/{imageId}` of the support bucket and, once
 * it is stored, writes the image message at the next free position.
 */
export const uploadImageToChat =
  (image: PickedImage, authorId: number): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const thread = await openThread().catch((error: unknown) => {
      log.error('Opening the chat failed:', error);
      return undefined;
    });
    if (!thread) return;
    const path = `chats/${uuidV4()}`;
    // The bucket keeps each image for the support account that sent it.
    const uploaded = await uploadImage({
      storage: thread.connection.storage,
      path,
      image,
      metadata: { owner: thread.chatId },
    });
    if (!uploaded.ok) {
      log.error(`Chat image upload failed (${uploaded.kind}):`, uploaded.cause ?? uploaded.message);
      return;
    }
    log.info(`Uploaded ${path}`);
    const message = {
      image: uploaded.url,
      messageType: 'image' as const,
      createdAt: Date.now(),
      user: { _id: authorId },
    };
    await claimPosition(
      thread.connection.database,
      thread.chatId,
      message,
      nextPosition(readThread(getState().chatReducer.chat)),
    );
  };

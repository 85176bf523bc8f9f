/**
 * The support thread `chats/{chatId}` as the app reads it. The staff's tools write the same
 * records, so every field may be missing or of another type: readers skip or default, never throw.
 */
import { isRecord, ownField, ownText } from '../../records';

/** Author ids of the message records: the app's user and the automated reply. */
export const USER_AUTHOR = 1;
export const AUTOMATED_AUTHOR = 2;

/** Every author other than the app's user is shown under this name. */
export const STAFF_NAME = 'Quorvane';

export const AUTOMATED_REPLY_TEXT =
  'Hello! This is an automated response. A member of our support team will be responding soon.';

/** A text or image message as the app writes it; `_id` is the position it lands at. */
export interface MessageRecord {
  readonly _id: number;
  readonly createdAt: number;
  readonly user: { readonly _id: number };
  readonly text?: string;
  readonly image?: string;
  readonly messageType?: 'image';
}

/** The automated reply carries `id` in place of `_id`. */
export interface AutomatedReplyRecord {
  readonly id: 1;
  readonly text: string;
  readonly createdAt: number;
  readonly user: { readonly _id: typeof AUTOMATED_AUTHOR };
}

/** The thread fields the app merges into `chats/{chatId}` (`from` is added on every write). */
export interface ThreadFields {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly unread?: boolean;
}

/** One stored message, read. */
export interface StoredMessage {
  /** The message's key in `messages`. */
  readonly key: string;
  /** The key as a whole number, or null for a key that is none. */
  readonly position: number | null;
  readonly text: string | null;
  readonly image: string | null;
  readonly createdAt: number | null;
  readonly authorId: number | null;
}

export interface Thread {
  readonly messages: readonly StoredMessage[];
  readonly name: string;
}

/** A message as the chat view draws it. */
export interface ShownMessage {
  readonly key: string;
  readonly text: string | null;
  readonly image: string | null;
  readonly createdAt: number | null;
  readonly own: boolean;
  readonly author: string;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function positionOf(key: string): number | null {
  if (!WHOLE_NUMBER.test(key)) return null;
  const position = Number(key);
  return Number.isSafeInteger(position) ? position : null;
}

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function readMessage(key: string, value: unknown): StoredMessage | null {
  if (!isRecord(value)) return null;
  return {
    key,
    position: positionOf(key),
    text: ownText(value, 'text') ?? null,
    image: ownText(value, 'image') ?? null,
    createdAt: finiteNumber(ownField(value, 'createdAt')),
    authorId: finiteNumber(ownField(ownField(value, 'user'), '_id')),
  };
}

/** The list's entries: a list as delivered (with holes) or a record keyed by position. */
function entriesOf(messages: unknown): Array<readonly [string, unknown]> {
  // Array.from visits the holes of a sparse list too, as undefined.
  if (Array.isArray(messages))
    return Array.from(messages, (value, index) => [String(index), value]);
  return isRecord(messages) ? Object.entries(messages) : [];
}

function byPosition(a: StoredMessage, b: StoredMessage): number {
  if (a.position !== null && b.position !== null) return a.position - b.position;
  if (a.position !== null) return -1;
  if (b.position !== null) return 1;
  return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
}

/** The thread, oldest first; a thread that does not exist has no messages and no name. */
export function readThread(value: unknown): Thread {
  const messages: StoredMessage[] = [];
  for (const [key, entry] of entriesOf(ownField(value, 'messages'))) {
    const message = readMessage(key, entry);
    if (message) messages.push(message);
  }
  return { messages: messages.sort(byPosition), name: ownText(value, 'name') ?? '' };
}

/** Where a new message starts looking for a free position: after the highest one present. */
export function nextPosition(thread: Thread): number {
  let highest = -1;
  for (const { position } of thread.messages) {
    if (position !== null && position > highest) highest = position;
  }
  return highest + 1;
}

/** The automated reply follows the first text of a thread; an image before it does not count. */
export function awaitsFirstText(thread: Thread): boolean {
  return !thread.messages.some((message) => message.text !== null);
}

/** The messages as drawn: the user's own under his name, every other author's as the staff. */
export function shownMessages(thread: Thread, userName: string): ShownMessage[] {
  return thread.messages.map((message) => {
    const own = message.authorId === USER_AUTHOR;
    return {
      key: message.key,
      text: message.text,
      image: message.image,
      createdAt: message.createdAt,
      own,
      author: own ? userName : STAFF_NAME,
    };
  });
}

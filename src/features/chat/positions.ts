/**
 * Placing a message in a thread's list. The app and the staff's tools write into the same list,
 * so a position is claimed with a create-only transaction, moving on while one is taken.
 */
import type { Database } from '../../platform/firebase';
import { log } from '../../platform/log';

import type { AutomatedReplyRecord, MessageRecord } from './thread';

/** A message before its position is known; the automated reply has none to carry. */
export type NewMessage = Omit<MessageRecord, '_id'> | AutomatedReplyRecord;

function positioned(message: NewMessage, position: number): MessageRecord | AutomatedReplyRecord {
  return 'id' in message ? message : { ...message, _id: position };
}

/**
 * Writes the message at the first free position from `key` on and resolves to the position used;
 * undefined when the write failed (logged).
 */
export async function claimPosition(
  database: Database,
  chatId: string,
  message: NewMessage,
  key: number,
): Promise<number | undefined> {
  try {
    for (let position = key; ; position += 1) {
      const record = positioned(message, position);
      const result = await database.transaction(
        `chats/${chatId}/messages/${position}`,
        (current) => (current === null || current === undefined ? record : undefined),
      );
      if (result.committed) {
        log.info(`chat message written at ${position}`);
        return position;
      }
    }
  } catch (error) {
    log.error('Writing a chat message failed:', error);
    return undefined;
  }
}

/**
 * Whose thread this is. A member's thread is keyed by his uid, a visitor's by the uid of his
 * anonymous support account of this run: in both cases the uid the support connection is signed
 * in as, which is what the support database's rules let at `chats/{chatId}`.
 */
import { type Connection, firebase } from '../../platform/firebase';

/** Who writes when nobody is signed in to the main project. */
export const VISITOR = 'visitor';

/** Who is writing now, known without waiting: the main user's uid, or `VISITOR`. */
export function currentWriter(): string {
  return firebase.auth.currentUser()?.uid ?? VISITOR;
}

/** The thread of the support account signed in now; undefined before the sign-in. */
export function currentChatId(connection: Connection): string | undefined {
  return connection.auth.currentUser()?.uid;
}

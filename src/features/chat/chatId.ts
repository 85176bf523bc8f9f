/** Whose thread this is: the signed-in user's uid, or an id made once per run for a visitor. */
import { firebase } from '../../platform/firebase';
import { uuidV4 } from '../../platform/uuid';

let visitorChatId: string | undefined;

/** Taken at the time of each operation, so signing in or out moves to the other thread. */
export function currentChatId(): string {
  const user = firebase.auth.currentUser();
  if (user) return user.uid;
  // In memory only: a visitor's thread lasts one run.
  visitorChatId ??= uuidV4();
  return visitorChatId;
}

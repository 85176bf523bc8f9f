/**
 * Signing this run in to the support project before every thread operation: a signed-in user
 * with a custom token for his own uid (from the support token function), a visitor with an
 * anonymous support account for the run. Sign-ins run one after another, so two operations
 * starting together share one sign-in; a member's support sign-in ends when he signs out or
 * another user signs in.
 */
import { settings } from '../../config';
import { type Connection, type ConnectionAuth, firebase } from '../../platform/firebase';
import { log } from '../../platform/log';
import { ownText } from '../../records';

import { currentChatId } from './chatId';

async function requestSupportToken(idToken: string): Promise<string> {
  const response = await fetch(settings.supportTokenUrl, {
    method: 'POST',
    headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`The support token was refused (${response.status})`);
  const token = ownText(await response.json(), 'token');
  if (!token) throw new Error('The support token answer carries no token');
  return token;
}

async function signInMember(auth: ConnectionAuth, uid: string): Promise<void> {
  const current = auth.currentUser();
  if (current && !current.isAnonymous && current.uid === uid) return;
  const token = await requestSupportToken(await firebase.auth.getIdToken());
  const signedIn = await auth.signInWithCustomToken(token);
  if (signedIn.uid !== uid) {
    // The main user changed while the token was on its way: this thread is no longer his.
    await auth.signOut();
    throw new Error('The support sign-in is for another user');
  }
}

async function signInVisitor(auth: ConnectionAuth): Promise<void> {
  const current = auth.currentUser();
  if (current?.isAnonymous) return;
  if (current) await auth.signOut();
  await auth.signInAnonymously();
}

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

let followed: Connection | undefined;

/** Ends a member's support sign-in when the main user is no longer he. */
function followMainUser(connection: Connection): void {
  if (followed === connection) return;
  followed = connection;
  firebase.auth.onChange((user) => {
    void inTurn(async () => {
      const support = connection.auth.currentUser();
      if (support && !support.isAnonymous && support.uid !== user?.uid) {
        await connection.auth.signOut();
      }
    }).catch((error: unknown) => log.error('Signing out of the support project failed:', error));
  });
}

/** Signs the support connection in for whoever uses the app now; resolves to his chat id. */
export function signInToSupport(connection: Connection): Promise<string> {
  followMainUser(connection);
  return inTurn(async () => {
    const member = firebase.auth.currentUser();
    if (member) await signInMember(connection.auth, member.uid);
    else await signInVisitor(connection.auth);
    const chatId = currentChatId(connection);
    if (!chatId) throw new Error('The support project is not signed in');
    return chatId;
  });
}

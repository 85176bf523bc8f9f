/**
 * Signing this run in to the support project, for the thread `chatId`: a member with a token for
 * his own uid, a visitor with an anonymous support account. Every thread operation passes here
 * before it reads or writes.
 *
 * The support project has no sign-in yet: its database lets anyone read and write a thread, so
 * there is nothing to do. The sign-in goes here, and only here, when the project gets one.
 */
import type { Connection } from '../../platform/firebase';

export async function signInToSupport(_connection: Connection, _chatId: string): Promise<void> {}

// The sign-ins that only the support chat uses: custom tokens, and the auth of another project's app.
import type { FirebaseApp } from 'firebase/app';
import {
  type Auth as SdkAuth,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
  signInWithCustomToken,
  signOut,
  type User,
} from 'firebase/auth';

import type { AuthUser, ConnectionAuth } from './types';

const userOf = ({ uid, email, isAnonymous }: User): AuthUser => ({ uid, email, isAnonymous });

export async function signInWithToken(auth: SdkAuth, token: string): Promise<AuthUser> {
  return userOf((await signInWithCustomToken(auth, token)).user);
}

/**
 * The auth of another project's app. Its sign-in lasts the run only: it follows the main sign-in
 * (or is a visitor's for this run) and is made again when needed.
 */
export function projectAuth(app: FirebaseApp, connect: (auth: SdkAuth) => void): ConnectionAuth {
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connect(auth);
  return {
    currentUser: () => (auth.currentUser ? userOf(auth.currentUser) : null),
    signInWithCustomToken: (token) => signInWithToken(auth, token),
    signInAnonymously: async () => userOf((await signInAnonymously(auth)).user),
    signOut: () => signOut(auth),
  };
}

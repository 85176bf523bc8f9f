/**
 * Staff rights mirrored into custom claims on the local stack, by the same code the deployed
 * trigger runs: every change of a user's `admin` record in the main database (the seed, the
 * control server) sets that account's claims in the Auth emulator.
 */
import { type Claims, type ClaimsAuth, mirrorStaffRights } from '../functions/src/claims';
import { syncStaffRights } from '../functions/src/sync';

import type { DatabaseServer } from './databaseServer';

interface EmulatorAccount {
  readonly customAttributes?: string;
}

/** The Auth emulator's administrative API, as the mirror needs it. */
export function emulatorClaimsAuth(authUrl: string, projectId: string): ClaimsAuth {
  const accounts = `${authUrl}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}/accounts`;
  const call = async (operation: string, body: unknown): Promise<Record<string, unknown>> => {
    const response = await fetch(`${accounts}:${operation}`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const reply = (await response.json()) as Record<string, unknown>;
    if (!response.ok) throw new Error(`Auth emulator ${operation}: ${JSON.stringify(reply)}`);
    return reply;
  };
  return {
    async getUser(uid) {
      const reply = await call('lookup', { localId: [uid] });
      const [account] = (reply.users ?? []) as EmulatorAccount[];
      if (!account) throw new Error(`No account ${uid}`);
      return { customClaims: JSON.parse(account.customAttributes || '{}') as Claims };
    },
    async setCustomUserClaims(uid, claims) {
      await call('update', { localId: uid, customAttributes: JSON.stringify(claims ?? {}) });
    },
  };
}

export interface StaffClaimsMirror {
  /** Mirrors every user record (after the accounts were replaced). */
  syncAll(): Promise<void>;
  /** Resolves once every change seen so far is mirrored. */
  settled(): Promise<void>;
  stop(): void;
}

type UserRecords = Readonly<Record<string, { readonly admin?: unknown } | null>>;

const rightsOf = (users: UserRecords, uid: string): unknown => users[uid]?.admin ?? null;

export function mirrorStaffClaims(main: DatabaseServer, auth: ClaimsAuth): StaffClaimsMirror {
  let users: UserRecords = {};
  let seen = new Map<string, string>();
  let queue = Promise.resolve();
  const enqueue = (work: () => Promise<unknown>) => {
    // A record without an account (or an emulator that has gone) leaves nothing to mirror.
    queue = queue.then(work).then(
      () => undefined,
      () => undefined,
    );
  };

  const users$ = main.ref('users');
  const listener = (snapshot: { val(): unknown }) => {
    const value = snapshot.val();
    users = typeof value === 'object' && value !== null ? (value as UserRecords) : {};
    const next = new Map(
      Object.keys(users).map((uid) => [uid, JSON.stringify(rightsOf(users, uid))]),
    );
    const changed = [...new Set([...seen.keys(), ...next.keys()])].filter(
      (uid) => seen.get(uid) !== next.get(uid),
    );
    seen = next;
    for (const uid of changed) {
      const rights = rightsOf(users, uid);
      enqueue(() => mirrorStaffRights(auth, uid, rights));
    }
  };
  users$.on('value', listener);

  return {
    syncAll() {
      const current = users;
      enqueue(() =>
        syncStaffRights(Object.keys(current), async (uid) => rightsOf(current, uid), auth),
      );
      return queue;
    },
    settled: () => queue,
    stop: () => users$.off('value', listener),
  };
}

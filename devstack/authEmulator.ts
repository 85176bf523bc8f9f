/** The Auth emulator of firebase-tools, served in this process, and its administrative REST API. */
import { createServer } from 'node:http';

import { createApp } from 'firebase-tools/lib/emulator/auth/server';

import { LOCAL_HOST } from '../src/config/localStack';

import { closeServer, listen } from './listen';
import type { DemoAccount } from './seed/types';

/** An out-of-band code the emulator "sent" (a password-reset e-mail, for example). */
export interface OobCode {
  readonly email: string;
  readonly requestType: string;
  readonly oobCode: string;
  readonly oobLink: string;
}

export interface AuthEmulator {
  readonly url: string;
  /** Replaces every account by these, with their fixed uids. */
  replaceAccounts(accounts: readonly DemoAccount[]): Promise<void>;
  oobCodes(): Promise<OobCode[]>;
  stop(): Promise<void>;
}

/**
 * Resolves to the parsed JSON body and throws on any status outside 200-299, with the reply's text
 * in the message. `headers` stands after the spread, so headers given in `init` would be replaced,
 * not merged.
 */
async function call(url: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(url, {
    ...init,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
  });
  // Read as text first: the text can go into the error message, and an empty body becomes `{}`
  // where JSON.parse would throw.
  const text = await response.text();
  if (!response.ok) throw new Error(`Auth emulator: ${response.status} ${text}`);
  return text === '' ? {} : JSON.parse(text);
}

export async function startAuthEmulator(port: number, projectId: string): Promise<AuthEmulator> {
  const server = createServer(await createApp(projectId));
  await listen(server, { port, label: 'auth emulator' });
  const url = `http://${LOCAL_HOST}:${port}`;
  const project = `projects/${encodeURIComponent(projectId)}`;

  return {
    url,
    async replaceAccounts(accounts) {
      // The deletion must finish before the upload, or it could remove the new accounts as well.
      // The two calls are not one transaction: when the second fails, the old accounts are already
      // gone. An empty list ends here and leaves the project without accounts.
      await call(`${url}/emulator/v1/${project}/accounts`, { method: 'DELETE' });
      if (accounts.length === 0) return;
      const result = (await call(
        `${url}/identitytoolkit.googleapis.com/v1/${project}/accounts:batchCreate`,
        {
          method: 'POST',
          body: JSON.stringify({
            users: accounts.map((account) => ({
              localId: account.uid,
              email: account.email,
              emailVerified: true,
              rawPassword: account.password,
            })),
          }),
        },
      )) as { error?: ReadonlyArray<{ index: number; message: string }> };
      // Accounts refused one by one come back inside a successful reply, so `call` does not throw
      // for them. Each `index` is a position in `users`, which has the order of `accounts`, and so
      // leads back to the e-mail.
      const refused = result.error ?? [];
      if (refused.length > 0) {
        const details = refused.map((entry) => `${accounts[entry.index]?.email}: ${entry.message}`);
        throw new Error(`Auth emulator refused accounts: ${details.join('; ')}`);
      }
    },
    async oobCodes() {
      const result = (await call(`${url}/emulator/v1/${project}/oobCodes`)) as {
        oobCodes?: OobCode[];
      };
      return result.oobCodes ?? [];
    },
    stop: () => closeServer(server),
  };
}

/**
 * Typed calls to the running stack's control server, for tests and scripts. The server is found
 * on the push port of the environment's settings (TESSEL_PORT_PUSH), or at `baseUrl`.
 */
import { LOCAL_HOST, localStackPorts } from '../src/config/localStack';

import type { OobCode } from './authEmulator';
import type { PushCall } from './pushTopics';
import type { DbValue, DemoAccount } from './seed/types';

/** `main`, `support`, `lottery` or `shard:<id>`. */
export type StackDatabase = 'main' | 'support' | 'lottery' | `shard:${string}`;

export function controlUrl(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  return `http://${LOCAL_HOST}:${localStackPorts(env).push}`;
}

async function call<T>(baseUrl: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as T & { error?: string };
  if (!response.ok) throw new Error(`${path}: ${reply.error ?? response.status}`);
  return reply;
}

const database = (name: StackDatabase, operation: string) =>
  `/control/db/${encodeURIComponent(name)}/${operation}`;

/** Writes past the rules. */
export async function setValue(
  name: StackDatabase,
  path: string,
  value: unknown,
  baseUrl = controlUrl(),
): Promise<void> {
  await call(baseUrl, database(name, 'set'), { path, value });
}

/** Merges `values` (keys may span several segments) past the rules. */
export async function updateValues(
  name: StackDatabase,
  path: string,
  values: Readonly<Record<string, unknown>>,
  baseUrl = controlUrl(),
): Promise<void> {
  await call(baseUrl, database(name, 'update'), { path, values });
}

export async function getValue(
  name: StackDatabase,
  path: string,
  baseUrl = controlUrl(),
): Promise<DbValue> {
  const query = `?path=${encodeURIComponent(path)}`;
  return (await call<{ value: DbValue }>(baseUrl, `${database(name, 'get')}${query}`)).value;
}

/** Reloads every demo file, account and tree; `singleTenant` puts the single-tenant main tree in. */
export async function reseed(
  options: { singleTenant?: boolean } = {},
  baseUrl = controlUrl(),
): Promise<void> {
  await call(baseUrl, '/control/reseed', options);
}

export async function demoAccounts(baseUrl = controlUrl()): Promise<DemoAccount[]> {
  return (await call<{ accounts: DemoAccount[] }>(baseUrl, '/control/accounts')).accounts;
}

/** The e-mails the Auth emulator would have sent (password resets), oldest first. */
export async function oobCodes(baseUrl = controlUrl()): Promise<OobCode[]> {
  return (await call<{ oobCodes: OobCode[] }>(baseUrl, '/control/oob-codes')).oobCodes;
}

/** The topics a device token follows now. */
export async function pushTopics(token: string, baseUrl = controlUrl()): Promise<string[]> {
  const query = `?token=${encodeURIComponent(token)}`;
  return (await call<{ topics: string[] }>(baseUrl, `/push/topics${query}`)).topics;
}

/** Every subscribe and unsubscribe call, in order. */
export async function pushLog(baseUrl = controlUrl()): Promise<PushCall[]> {
  return (await call<{ calls: PushCall[] }>(baseUrl, '/push/log')).calls;
}

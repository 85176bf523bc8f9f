/**
 * @jest-environment node
 */
// A database server of a stack of its own goes down in the middle of a session and comes back
// with the same data. The app's platform layer on the real SDK must need no reload: its
// subscriptions deliver again, and what it wrote meanwhile reaches the server.
import { deleteApp, getApps, setLogLevel } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { localBuildSettings } from '../src/config/buildSettings';
import { createSdkFirebase } from '../src/platform/firebase/sdk';
import type { FirebasePlatform, Unsubscribe } from '../src/platform/firebase/types';

import { getValue, setValue } from './controlClient';
import type { DemoAccount, DemoContext, DemoData } from './seed/types';
import { type RunningStack, startStack } from './stack';
import { portEnv, shiftedPorts } from './testing/ports';

const PORTS = shiftedPorts(700);
const MEMBER: DemoAccount = {
  uid: 'memberUid1',
  email: 'member@demo.tessel.example',
  password: 'demo-member-1',
  description: 'a member',
};

function demo(context: DemoContext): DemoData {
  const shard = { id: 'alpha', name: 'Alpha', url: context.shardDatabaseUrl('alpha') };
  const main = {
    shard: { '-Nshard01': shard },
    users: { [MEMBER.uid]: { firstName: 'Pat' } },
  };
  return {
    main,
    mainSingleTenant: { users: main.users },
    shards: [{ ...shard, tree: { events: { e1: { title: 'Game night' } } } }],
    support: {},
    lottery: {},
    accounts: [MEMBER],
    files: [],
  };
}

let stack: RunningStack;
let platform: FirebasePlatform;
const unsubscribes: Unsubscribe[] = [];

beforeAll(async () => {
  // The SDK warns about every failed reconnection while the server is down.
  setLogLevel('silent');
  stack = await startStack({ ports: PORTS, buildDemoData: demo });
  platform = createSdkFirebase(localBuildSettings(portEnv(PORTS)), getAuth, 'restart');
  await platform.auth.signIn(MEMBER.email, MEMBER.password);
}, 30_000);

afterAll(async () => {
  for (const unsubscribe of unsubscribes) unsubscribe();
  await platform?.auth.signOut();
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await stack?.stop();
});

/** Every value a path delivers, in order. */
function follow(path: string): unknown[] {
  const seen: unknown[] = [];
  unsubscribes.push(
    platform.main.database.watch(
      path,
      (snapshot) => seen.push(snapshot.value),
      (error) => seen.push(error),
    ),
  );
  return seen;
}

async function until(done: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // The SDK retries a lost connection after about a second, then less and less often.
  const deadline = Date.now() + 20_000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((wake) => setTimeout(wake, 50));
  }
}

const control = `http://127.0.0.1:${PORTS.push}`;

it('keeps subscriptions and writes across a restart of the main database', async () => {
  const shardName = follow('shard/-Nshard01/name');
  // A path only the signed-in user may read: the restored connection must sign in again.
  const ownRecord = follow(`users/${MEMBER.uid}`);
  await until(() => shardName.length === 1 && ownRecord.length === 1, 'the first values');

  await stack.stopDatabase('main');
  await expect(fetch(`http://127.0.0.1:${PORTS.main}`)).rejects.toThrow();
  const written = platform.main.database.set(`users/${MEMBER.uid}/nickname`, 'Written while down');
  const merged = platform.main.database.update(`users/${MEMBER.uid}`, { city: 'Springfield' });
  // Another client changes the data while this one cannot see it.
  await setValue('main', 'shard/-Nshard01/name', 'Renamed while down', control);

  await stack.startDatabase('main');
  await Promise.all([written, merged]);
  expect(await getValue('main', `users/${MEMBER.uid}`, control)).toEqual({
    firstName: 'Pat',
    nickname: 'Written while down',
    city: 'Springfield',
  });
  await until(() => shardName.at(-1) === 'Renamed while down', 'the change made while down');
  expect(shardName).toEqual(['Alpha', 'Renamed while down']);
  expect(ownRecord.filter((value) => value instanceof Error)).toEqual([]);

  // Still live after the restart, not a one-off resend.
  await setValue('main', 'shard/-Nshard01/name', 'Renamed after', control);
  await until(() => shardName.at(-1) === 'Renamed after', 'a change after the restart');
}, 60_000);

/**
 * @jest-environment node
 */
// The stack on ports of its own, with a small demo, driven by the real SDK.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { deleteApp, type FirebaseApp, initializeApp, setLogLevel } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import {
  type Database,
  get,
  getDatabase,
  goOffline,
  onDisconnect,
  onValue,
  ref,
  runTransaction,
  set,
} from 'firebase/database';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref as fileRef,
  uploadBytes,
} from 'firebase/storage';

import { localDatabaseUrl } from '../src/config/localStack';

import { getValue, oobCodes, pushLog, pushTopics, reseed, setValue } from './controlClient';
import { assertPortsFree, type PortUse } from './listen';
import { writeJsonAtomically } from './lock';
import type { DemoAccount, DemoContext, DemoData } from './seed/types';
import { DEFAULT_STATE_DIR, lockFile, type RunningStack, startStack } from './stack';
import { portEnv, shiftedPorts } from './testing/ports';

const PORTS = shiftedPorts(500);
const CONTROL = `http://127.0.0.1:${PORTS.push}`;
/**
 * The labels would show only in an error from `assertPortsFree`; the last test uses this list to
 * prove that the ports are free again.
 */
const USES: PortUse[] = [
  PORTS.auth,
  PORTS.storage,
  PORTS.push,
  PORTS.main,
  PORTS.support,
  PORTS.lottery,
  PORTS.shardBase,
].map((port) => ({ port, label: `port ${port}` }));

/**
 * The uid is also the key of this account's record under `users` in `smallDemo`, which is what
 * lets the access tests tell a member's own record from somebody else's.
 */
const MEMBER: DemoAccount = {
  uid: 'memberUid1',
  email: 'member@demo.tessel.example',
  password: 'demo-member-1',
  description: 'a member',
};
/**
 * The spread keeps MEMBER's password and description, so only the uid and the email tell the two
 * accounts apart.
 */
const OTHER: DemoAccount = { ...MEMBER, uid: 'otherUid2', email: 'other@demo.tessel.example' };
const LOGO = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * `startStack` calls this builder at the start and again for each reseed, so a reseed restores
 * exactly these trees. The two main trees share `users` and `theme` and differ only in `shard`,
 * which the reseed test relies on.
 */
function smallDemo(context: DemoContext): DemoData {
  // The address comes from the context, not from a literal, so the record in the main database
  // names the server that the stack really starts for this shard.
  const shard = { id: 'alpha', name: 'Alpha', url: context.shardDatabaseUrl('alpha') };
  const main = {
    shard: { '-Nshard01': shard },
    theme: { logo: context.fileUrl('main', 'brand/logo.png') },
    users: {
      [MEMBER.uid]: { id: MEMBER.uid, name: 'Pat' },
      [OTHER.uid]: { id: OTHER.uid, name: 'Sam' },
    },
  };
  return {
    main,
    mainSingleTenant: { users: main.users, theme: main.theme },
    shards: [
      { ...shard, tree: { settings: { home: [] }, events: { e1: { title: 'Game night' } } } },
    ],
    support: {},
    lottery: { lotto: { pick3: { name: 'Pick 3' } } },
    accounts: [MEMBER, OTHER],
    files: [{ bucket: 'main', path: 'brand/logo.png', contentType: 'image/png', bytes: LOGO }],
  };
}

const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const cli = join(__dirname, 'cli.ts');
/**
 * The child process gets the ports of this stack. Without them it would look for a pid file named
 * after other ports and would not meet the running stack.
 */
const env = { ...process.env, ...portEnv(PORTS) };

/**
 * Checks first and sleeps 20 ms only after a miss, so a condition that already holds costs no
 * delay. The deadline is looked at between checks, which means one slow check can run past the 5
 * seconds, and an error thrown by `done` ends the wait at once.
 */
async function until(done: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((wake) => setTimeout(wake, 20));
  }
}

/** The pid of a process that has ended. */
function deadPid(): Promise<number> {
  // An empty script ends by itself, and the pid is handed out only after the exit event, so it no
  // longer belongs to this child when the pid file is written.
  const child = spawn(process.execPath, ['-e', '']);
  return new Promise((resolve) => child.once('exit', () => resolve(child.pid ?? 0)));
}

let stack: RunningStack;
const apps: FirebaseApp[] = [];

/**
 * Each caller needs a name of its own, because the apps stay open until `closeApps` and the SDK
 * identifies an app by its name. The connection starts without a user; `signedIn` adds one.
 */
function connect(name: string): { app: FirebaseApp; db: Database } {
  const app = initializeApp(
    {
      apiKey: 'local-stack-key',
      projectId: 'tessel-local',
      databaseURL: localDatabaseUrl({ port: PORTS.main, namespace: 'tessel-main' }),
      storageBucket: 'tessel-local.appspot.com',
    },
    name,
  );
  // This has to come before the first sign-in, since the SDK refuses to change to an emulator once
  // Auth has made network calls.
  connectAuthEmulator(getAuth(app), `http://127.0.0.1:${PORTS.auth}`, { disableWarnings: true });
  apps.push(app);
  return { app, db: getDatabase(app) };
}

/**
 * Waits for the sign-in before handing out the connection, so that the reads and writes of the
 * test are judged as those of this account and not as anonymous ones.
 */
async function signedIn(name: string, account: DemoAccount) {
  const connection = connect(name);
  await signInWithEmailAndPassword(getAuth(connection.app), account.email, account.password);
  return connection;
}

// All tests share this one stack, so what one test writes is still there for the next until the
// reseed test loads the demo again. The stale pid file must be written before `startStack`, which
// then has to take it over.
beforeAll(async () => {
  // Refused writes are expected here; the SDK would warn about each.
  setLogLevel('silent');
  // A pid file left by a stack that died must not keep the next one out.
  writeJsonAtomically(lockFile(DEFAULT_STATE_DIR, PORTS), {
    pid: await deadPid(),
    startedAt: new Date(0).toISOString(),
  });
  stack = await startStack({ ports: PORTS, buildDemoData: smallDemo });
}, 30_000);

async function closeApps(): Promise<void> {
  // `splice(0)` empties the list while returning its entries, so the second call from `afterAll`
  // finds nothing left and does not touch apps that are already deleted.
  await Promise.all(
    apps.splice(0).map(async (app) => {
      // Signing out first ends the SDK's token refresh, which would keep the process alive.
      await signOut(getAuth(app));
      await deleteApp(app);
    }),
  );
}

afterAll(async () => {
  // The stack is undefined if `beforeAll` failed. After the stopping test this is a second `stop`,
  // which returns the promise of the first.
  await closeApps();
  await stack?.stop();
});

describe('starting', () => {
  it('refuses a second start of the same stack, in process and from the command line', async () => {
    // The pid in the message is that of this very process, because the running stack lives in the
    // test process.
    await expect(startStack({ ports: PORTS, buildDemoData: smallDemo })).rejects.toThrow(
      `The local stack is already running (pid ${process.pid}`,
    );
    // `spawnSync` blocks the event loop, so the stack in this process cannot answer a request
    // while the child runs. The refusal has to come from the pid file alone.
    const second = spawnSync(tsx, [cli, 'start'], { env, encoding: 'utf8' });
    expect(second.status).toBe(1);
    expect(second.stderr).toContain('The local stack is already running');
  }, 20_000);

  it('names a port that is already taken and leaves nothing running', async () => {
    const taken = createServer();
    // Port 0 lets the system pick a free port, which is then held open for the whole attempt.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as { port: number };
    // The other offset gives this attempt its own push port and so its own pid file. It gets past
    // the lock and fails at the port check, on the lottery port alone.
    const ports = { ...shiftedPorts(550), lottery: port };
    try {
      await expect(startStack({ ports, buildDemoData: smallDemo })).rejects.toThrow(
        `port ${port} (lottery database) is already in use`,
      );
    } finally {
      taken.close();
    }
    // The lock was taken before the port check failed, so a missing file shows that the failure
    // path released it.
    expect(existsSync(lockFile(DEFAULT_STATE_DIR, ports))).toBe(false);
  });
});

describe('the databases with the SDK', () => {
  it('answers get() with the seeded tree and follows onValue until unsubscribed', async () => {
    // Nobody is signed in on this connection, so the test also shows that the shard list can be
    // read anonymously.
    const { db } = connect('reader');
    expect((await get(ref(db, 'shard/-Nshard01/url'))).val()).toBe(
      stack.urls.databases.shards.alpha,
    );

    const seen: unknown[] = [];
    const unsubscribe = onValue(ref(db, 'shard/-Nshard01/name'), (snapshot) => {
      seen.push(snapshot.val());
    });
    // The first value must arrive before the change is made; otherwise the listener might see only
    // the newer name and the count would never reach two.
    await until(() => seen.length === 1, 'the first value');
    // The change goes through the control server because the rules refuse clients this path, as
    // the table of the next test shows.
    await setValue('main', 'shard/-Nshard01/name', 'Alpha Two', CONTROL);
    await until(() => seen.length === 2, 'the change');
    unsubscribe();
    await setValue('main', 'shard/-Nshard01/name', 'Alpha Three', CONTROL);
    // Time for a stray update to arrive; an unlisten the server ignored would deliver one.
    await new Promise((wake) => setTimeout(wake, 300));
    expect(seen).toEqual(['Alpha', 'Alpha Two']);
  });

  it.each([
    ['its own record', `users/${MEMBER.uid}/subscribed/alpha`, true],
    ['the record of another user', `users/${OTHER.uid}/subscribed/alpha`, false],
    ['its own staff rights', `users/${MEMBER.uid}/admin/master`, false],
    [
      'a support contact that is no contact record',
      'contacts/3f1c9d2e-0000-4000-8000-000000000000',
      false,
    ],
    ['the shard list', 'shard/-Nshard01/name', false],
  ])('lets a signed-in member write %s (%s): %s', async (_case, path, allowed) => {
    // The path is part of the app name because each row of the table opens another app.
    const { db } = await signedIn(`writer-${path}`, MEMBER);
    const write = set(ref(db, path), true);
    if (allowed) {
      await write;
      // Reading back through the control server proves that the value reached the database and not
      // just the SDK's local copy.
      expect(await getValue('main', path, CONTROL)).toBe(true);
    } else {
      await expect(write).rejects.toThrow('PERMISSION_DENIED');
    }
  });

  it('keeps one user from reading the record of another', async () => {
    const { db } = await signedIn('peeker', MEMBER);
    expect((await get(ref(db, `users/${MEMBER.uid}/name`))).val()).toBe('Pat');
    // The SDK words a refused read differently from a refused write, hence not `PERMISSION_DENIED`
    // here.
    await expect(get(ref(db, `users/${OTHER.uid}`))).rejects.toThrow('Permission denied');
  });

  it('runs transactions', async () => {
    const { db } = await signedIn('counter', MEMBER);
    const points = ref(db, `users/${MEMBER.uid}/point`);
    // The seeded record has no `point`, so the first run turns null into 1 and the second turns 1
    // into 2. The SDK may call the function again when its first guess was stale, so it must
    // depend only on `current`.
    await runTransaction(points, (current: number | null) => (current ?? 0) + 1);
    const result = await runTransaction(points, (current: number | null) => (current ?? 0) + 1);
    expect(result.committed).toBe(true);
    expect(await getValue('main', `users/${MEMBER.uid}/point`, CONTROL)).toBe(2);
  });

  it('acknowledges onDisconnect and writes its value when the client goes', async () => {
    const { db } = await signedIn('leaver', MEMBER);
    const presence = ref(db, `users/${MEMBER.uid}/phone`);
    await set(presence, 'online');
    // The promise resolves when the server has accepted the instruction. Going offline without
    // waiting for it could close the connection before the server knows what to write.
    await onDisconnect(presence).set('away');
    // The rules are applied when the instruction is registered, so the refusal arrives while the
    // client is still connected.
    await expect(onDisconnect(ref(db, `users/${OTHER.uid}/phone`)).set('away')).rejects.toThrow(
      'PERMISSION_DENIED',
    );
    goOffline(db);
    // The client is offline by now, so only the control server can show what the database server
    // wrote.
    await until(
      async () => (await getValue('main', `users/${MEMBER.uid}/phone`, CONTROL)) === 'away',
      'the onDisconnect write',
    );
  });
});

describe('storage, accounts and the control server', () => {
  it('serves the demo files at their URLs and SDK uploads at their download URLs', async () => {
    const logoUrl = await getValue('main', 'theme/logo', CONTROL);
    const seeded = await fetch(String(logoUrl));
    expect(seeded.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await seeded.arrayBuffer())).toEqual(LOGO);

    const { app } = await signedIn('uploader', MEMBER);
    const storage = getStorage(app);
    // Must precede the first use of this storage instance, or the upload would be addressed to the
    // public service.
    connectStorageEmulator(storage, '127.0.0.1', PORTS.storage);
    const photo = fileRef(storage, `profileImages/${MEMBER.uid}`);
    await uploadBytes(photo, new Uint8Array([7, 8, 9]), { contentType: 'image/png' });
    const url = await getDownloadURL(photo);
    expect(url).toMatch(
      new RegExp(
        `^http://127\\.0\\.0\\.1:${PORTS.storage}/v0/b/tessel-local\\.appspot\\.com/o/.+token=`,
      ),
    );
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(
      new Uint8Array([7, 8, 9]),
    );
  });

  it('hands out the password-reset codes the Auth emulator sent', async () => {
    const { app } = connect('forgetful');
    await sendPasswordResetEmail(getAuth(app), OTHER.email);
    const codes = await oobCodes(CONTROL);
    // Matches one entry among possibly several and only on these two fields, since the code itself
    // is different each time.
    expect(codes).toContainEqual(
      expect.objectContaining({ email: OTHER.email, requestType: 'PASSWORD_RESET' }),
    );
  });

  it('records push topic calls and answers what a device follows', async () => {
    const call = (action: string, topic: string) =>
      fetch(`${CONTROL}/push/${action}`, {
        method: 'POST',
        headers: { Origin: 'http://127.0.0.1:8088', 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: 'device-1', topic }),
      });
    const first = await call('subscribe', 'all');
    expect(first.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8088');
    await call('subscribe', 'alpha');
    await call('unsubscribe', 'all');
    expect(await pushTopics('device-1', CONTROL)).toEqual(['alpha']);
    // Compares the entire log, so no earlier test may make push calls. The refused topic is sent
    // only after this check.
    expect((await pushLog(CONTROL)).map((entry) => `${entry.action} ${entry.topic}`)).toEqual([
      'subscribe all',
      'subscribe alpha',
      'unsubscribe all',
    ]);
    expect((await call('subscribe', 'not a topic!')).status).toBe(400);
  });

  it('reseeds, with the single-tenant main tree on request', async () => {
    await setValue('shard:alpha', 'events/e1/title', 'Changed', CONTROL);
    await reseed({ singleTenant: true }, CONTROL);
    // `mainSingleTenant` has no `shard` key, yet the shard database itself is reloaded, which is
    // why the changed title is back to its seeded value.
    expect(await getValue('main', 'shard', CONTROL)).toBeNull();
    expect(await getValue('shard:alpha', 'events/e1/title', CONTROL)).toBe('Game night');
    // The option holds for a single reseed. Leaving it out loads the full main tree again.
    await reseed({}, CONTROL);
    expect(await getValue('main', 'shard/-Nshard01/id', CONTROL)).toBe('alpha');
  });
});

describe('stopping', () => {
  it('frees every port and removes its pid file', async () => {
    // The clients go first so that none of them tries to reconnect to servers that are shutting
    // down.
    await closeApps();
    await stack.stop();
    await expect(assertPortsFree(USES)).resolves.toBeUndefined();
    expect(existsSync(lockFile(DEFAULT_STATE_DIR, PORTS))).toBe(false);
  });
});

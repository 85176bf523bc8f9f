/**
 * @jest-environment node
 */
import { localMainProject } from '../config/buildSettings';
import type { Connection } from '../platform/firebase';
import { createMemoryFirebase, type MemoryFirebase } from '../platform/firebase/memory';
import { iosAppId, mainProjectOptions } from '../platform/firebase/options';
import { log } from '../platform/log';

import {
  createBackend,
  isUsableShardId,
  NONE_SET,
  reportUnusableShards,
  shardUrlRule,
  usableShards,
} from './backend';

/**
 * Checks how a backend switches between database shards, using an in-memory platform in place of a
 * real connection. setBackend starts an open and returns at once, so tests wait on
 * whenBackendReady, or hold the opens back and complete them in a chosen order. The remaining
 * groups cover the options passed to an open and the checks that decide which shard ids, URLs and
 * records may be used. Each test gets its own memory platform and a silenced error log.
 */
const project = localMainProject({});
const urlA = 'http://127.0.0.1:9021?ns=shard-a';
const urlB = 'http://127.0.0.1:9022?ns=shard-b';

interface PendingOpen {
  readonly name: string;
  resolve(): void;
  reject(error: Error): void;
}

/** A platform whose opens complete only when the test says so. */
function heldOpens(memory: MemoryFirebase) {
  // The array is returned while still empty and fills up as setBackend is called, so an index into
  // it is the order of the calls.
  const pending: PendingOpen[] = [];
  jest.spyOn(memory, 'openConnection').mockImplementation(
    (name) =>
      new Promise<Connection>((resolve, reject) => {
        // Every held open resolves to the main connection, whatever its name. That is enough for
        // tests that look at the shard's name and not at its data.
        pending.push({ name, resolve: () => resolve(memory.main), reject });
      }),
  );
  return pending;
}

/**
 * Lets the promise callbacks already queued run before the test looks at the result.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise cannot be asked whether it has resolved, so a flag records it. This lets a test assert
 * that a waiter is still waiting, which awaiting it could not show.
 */
function tracked(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

let memory: MemoryFirebase;
beforeEach(() => {
  memory = createMemoryFirebase();
  // Silences the log and at the same time records its calls for the tests that expect an error
  // line.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setBackend', () => {
  it('is NONE_SET until an open completes, then names the shard', async () => {
    const backend = createBackend(memory, project, 'android');
    expect([backend.getBackend(), backend.getHash(), backend.getUserBackend()]).toEqual([
      undefined,
      NONE_SET,
      undefined,
    ]);
    backend.setBackend(urlA, 'a');
    expect(backend.getHash()).toBe(NONE_SET);
    await backend.whenBackendReady();
    expect([backend.getBackend(), backend.getHash()]).toEqual(['a', 'a']);
    // Starting another open withdraws the old name at once: getBackend is undefined right after
    // the call, with nothing awaited.
    backend.setBackend(urlB, 'b');
    expect(backend.getBackend()).toBeUndefined();
  });

  it('reuses a connection opened before, with the URL it was first opened with', async () => {
    memory.seed(urlA, 'news', ['from A']);
    memory.seed('http://127.0.0.1:9023?ns=elsewhere', 'news', ['elsewhere']);
    const backend = createBackend(memory, project, 'android');
    // Opens a, then b, then a again under a third URL. Both a addresses have their own news, so
    // the text read at the end tells which connection is in use.
    for (const [url, id] of [
      [urlA, 'a'],
      [urlB, 'b'],
      ['http://127.0.0.1:9023?ns=elsewhere', 'a'],
    ] as const) {
      backend.setBackend(url, id);
      await backend.whenBackendReady();
    }
    expect(backend.getBackend()).toBe('a');
    expect((await backend.currentDatabase().read('news')).value).toEqual(['from A']);
  });

  // The number is the index of the open to complete first, and the last two columns are the hash
  // and the waiter's state after that. With 0, shard a completes but has been superseded, so the
  // hash stays NONE_SET and the waiter is held. With 1, shard b completes, which sets the hash and
  // releases the waiter.
  it.each([
    ['the earlier open completes first', 0, NONE_SET, false],
    ['the earlier open completes last', 1, 'b', true],
  ])(
    'lets the latest call win when %s',
    async (_case, first, hashAfterFirst, releasedAfterFirst) => {
      const pending = heldOpens(memory);
      const backend = createBackend(memory, project, 'android');
      backend.setBackend(urlA, 'a');
      // This wait begins while a is the latest call, yet it must last until b has opened.
      const reissue = tracked(backend.whenBackendReady());
      backend.setBackend(urlB, 'b');

      pending[first]!.resolve();
      await settled();
      expect([backend.getHash(), reissue.done]).toEqual([hashAfterFirst, releasedAfterFirst]);

      // Completes the other open, as 1 - first turns 0 into 1 and 1 into 0. A late a must not
      // replace b.
      pending[1 - first]!.resolve();
      await settled();
      expect([backend.getHash(), reissue.done]).toEqual(['b', true]);
    },
  );

  // An open can fail through a rejected promise or by throwing before it returns one; both must
  // end the same way.
  it.each([
    ['rejects', (m: MemoryFirebase) => m.failNext('openConnection', new Error('network down'))],
    [
      'throws',
      (m: MemoryFirebase) =>
        jest.spyOn(m, 'openConnection').mockImplementationOnce(() => {
          throw new Error('network down');
        }),
    ],
  ])('keeps the previous shard, logs and releases waiters when an open %s', async (_case, fail) => {
    const backend = createBackend(memory, project, 'android');
    backend.setBackend(urlA, 'a');
    await backend.whenBackendReady();
    // Armed after a has opened, so the failure hits the open of b.
    fail(memory);
    backend.setBackend(urlB, 'b');
    // Must resolve in spite of the failure; a rejection would fail the test here.
    await backend.whenBackendReady();
    expect(backend.getHash()).toBe('a');
    expect(log.error).toHaveBeenCalledWith('Opening shard b failed:', expect.any(Error));
    expect(memory.connection('b')).toBeUndefined();
  });

  it.each([
    ['an id with a slash', urlA, 'a/b'],
    ['a javascript: URL', 'javascript:alert(1)', 'a'],
  ])('refuses a shard with %s', async (_case, url, id) => {
    const open = jest.spyOn(memory, 'openConnection');
    const backend = createBackend(memory, project, 'android');
    backend.setBackend(url, id);
    await backend.whenBackendReady();
    // Refusal happens before the platform is asked to open anything, and the wait above still
    // resolves although no shard is set.
    expect(open).not.toHaveBeenCalled();
    expect(backend.getHash()).toBe(NONE_SET);
    expect(log.error).toHaveBeenCalled();
  });

  it('does not let a refused call disturb an open under way', async () => {
    const pending = heldOpens(memory);
    const backend = createBackend(memory, project, 'android');
    backend.setBackend(urlA, 'a');
    // A refused call does not count as the latest one, otherwise the completed open of a would be
    // dropped as superseded.
    backend.setBackend('not a url', 'b');
    pending[0]!.resolve();
    await backend.whenBackendReady();
    expect(backend.getHash()).toBe('a');
  });
});

describe('connection options', () => {
  it('uses the main project with the shard URL, and the iOS app id on iOS', () => {
    const android = mainProjectOptions(project, urlA, 'android');
    expect(android).toEqual({
      clientId: project.client[0]!.oauth_client[0]!.client_id,
      appId: project.client[0]!.client_info.mobilesdk_app_id,
      apiKey: project.client[0]!.api_key[0]!.current_key,
      databaseURL: urlA,
      storageBucket: project.project_info.storage_bucket,
      messagingSenderId: project.project_info.project_number,
      projectId: project.project_info.project_id,
    });
    expect(mainProjectOptions(project, urlA, 'ios').appId).toBe(
      '1:000000000000:ios:0000000000000000',
    );
  });

  it('passes the iOS options to the open', async () => {
    const open = jest.spyOn(memory, 'openConnection');
    createBackend(memory, project, 'ios').setBackend(urlA, 'a');
    // Read without awaiting, so setBackend must call the platform before it returns. The second
    // argument of that call holds the options.
    expect(open.mock.calls[0]?.[1].appId).toContain(':ios:');
  });

  // The match ignores case and replaces every occurrence, as the last row shows with two of them.
  it.each([
    ['1:123:android:abc', '1:123:ios:abc'],
    ['1:123:ANDROID:abc', '1:123:ios:abc'],
    ['1:123:Android:android', '1:123:ios:ios'],
  ])('turns %s into %s', (appId, expected) => {
    expect(iosAppId(appId)).toBe(expected);
  });
});

describe('shard validation', () => {
  const local = shardUrlRule({
    profile: 'local',
    emulators: { host: '127.0.0.1', authPort: 9099, storagePort: 9199, pushPort: 9300 },
  });
  const production = shardUrlRule({ profile: 'production' });
  // Each row is tried against both rules. The local one wants the emulator host but leaves the
  // port open: 9020 is none of the configured ports. The production one wants https and a Firebase
  // database host; such a name followed by another domain, placed in the path or preceded by a
  // user part is refused, as is a leading space.
  it.each<[unknown, boolean, boolean]>([
    ['http://127.0.0.1:9020?ns=shard-1', true, false],
    ['http://127.0.0.1:9020', true, false],
    ['http://10.0.0.5:9020?ns=shard-1', false, false],
    ['https://tenant-1.firebaseio.com', false, true],
    ['https://tenant-1.firebaseio.com/', false, true],
    ['https://tenant-1-default-rtdb.europe-west1.firebasedatabase.app', false, true],
    ['http://tenant-1.firebaseio.com', false, false],
    ['https://tenant-1.firebaseio.com.evil.example.com', false, false],
    ['https://evil.example.com/tenant-1.firebaseio.com', false, false],
    ['https://user@tenant-1.firebaseio.com', false, false],
    ['https://tenant.example.com', false, false],
    ['https://', false, false],
    ['file:///etc/passwd', false, false],
    [' https://tenant-1.firebaseio.com', false, false],
    [42, false, false],
  ])('a shard at %p: local build %p, production build %p', (url, inLocal, inProduction) => {
    expect([local(url), production(url)]).toEqual([inLocal, inProduction]);
  });

  // The refused characters are among those that Realtime Database does not allow in keys. A number
  // is refused too, not converted to text.
  it.each([
    ['shard-1', true],
    ['', false],
    ['a.b', false],
    ['a[0]', false],
    ['a$b', false],
    ['a\nb', false],
    [7, false],
  ])('isUsableShardId(%p) is %p', (id, expected) => {
    expect(isUsableShardId(id)).toBe(expected);
  });

  it('keeps only shard records that can be opened', () => {
    // Has exactly the three fields that are kept, so the comparison below also proves that the
    // extra field of k1 is dropped.
    const good = { id: 's1', name: 'One', url: urlA };
    // Each entry after k1 breaks one rule: a slash in the id, a URL that is no database address, a
    // value that is no record, a missing name.
    const shardMap = new Map<string, unknown>([
      ['k1', { ...good, extra: true }],
      ['k2', { id: 's/2', name: 'Two', url: urlA }],
      ['k3', { id: 's3', name: 'Three', url: 'javascript:void(0)' }],
      ['k4', 'not a record'],
      ['k5', { id: 's5', url: urlB }],
    ]);
    expect(usableShards(shardMap)).toEqual([good]);
    expect(usableShards(null)).toEqual([]);

    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    reportUnusableShards(shardMap);
    // The second word of each warning is the quoted map key, so this checks which entries are
    // reported, and in map order, without fixing the rest of the wording.
    expect(warn.mock.calls.map(([line]) => String(line).split(' ')[1])).toEqual([
      '"k2"',
      '"k3"',
      '"k4"',
      '"k5"',
    ]);
  });
});

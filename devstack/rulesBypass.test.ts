/**
 * @jest-environment node
 */
// What a raw WebSocket client sends that the SDK never would, against the running stack: the
// rules see what the tree stores, and a refused write tells nothing of the value.
import { LOCAL_HOST, localStackPorts } from '../src/config/localStack';

import { getValue, setValue, type StackDatabase } from './controlClient';
import { openRawClient, type RawClient } from './rawClient';
import { DEMO_PEOPLE } from './seed/accounts';
import { DEMO_SHARD_IDS } from './seed/ids';

const PORTS = localStackPorts();
const me = DEMO_PEOPLE.member;
const other = DEMO_PEOPLE.favoriteMember;
const staff = DEMO_PEOPLE.shardStaff;

/**
 * Port and namespace must name the same database. `ShardDatabases` numbers shards from zero in the
 * order they are first named, so the second one listens on `shardBase + 1`.
 */
const SOCKETS: Record<'main' | 'shard' | 'support', string> = {
  main: `ws://${LOCAL_HOST}:${PORTS.main}/.ws?v=5&ns=tessel-main`,
  shard: `ws://${LOCAL_HOST}:${PORTS.shardBase + 1}/.ws?v=5&ns=tessel-${DEMO_SHARD_IDS.second}`,
  support: `ws://${LOCAL_HOST}:${PORTS.support}/.ws?v=5&ns=tessel-support`,
};

/**
 * Signs in with email and password over the auth server's REST endpoint, without the SDK. The
 * token it returns is what a raw client sends as `cred` in its `auth` request.
 */
async function idToken(account: { email: string; password: string }): Promise<string> {
  const response = await fetch(
    `http://${LOCAL_HOST}:${PORTS.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...account, returnSecureToken: true }),
    },
  );
  return ((await response.json()) as { idToken: string }).idToken;
}

const clients: RawClient[] = [];

/**
 * Opens a new connection for each call, so no sign-in carries over from one test to the next.
 * Without an account the connection stays signed out. The client is recorded before it signs in,
 * so `afterAll` closes it even when the sign-in fails.
 */
async function client(
  database: keyof typeof SOCKETS,
  account?: { email: string; password: string },
): Promise<RawClient> {
  const raw = await openRawClient(SOCKETS[database]);
  clients.push(raw);
  if (account) {
    const answer = await raw.request('auth', { cred: await idToken(account) });
    expect(answer.s).toBe('ok');
  }
  return raw;
}

/**
 * Values to put back at the end. `keep` stores what is there at the moment it is called, so it has
 * to run before a test writes to that path.
 */
const restore: Array<[StackDatabase, string, unknown]> = [];
async function keep(database: StackDatabase, path: string): Promise<void> {
  restore.push([database, path, await getValue(database, path)]);
}

// The member's whole record is kept because the tests aim at several places below it (name,
// points, rights) and one of them really changes the name. Of the other member only the points are
// a target.
beforeAll(async () => {
  await keep('main', `users/${me.uid}`);
  await keep('main', `users/${other.uid}/point`);
});

afterAll(async () => {
  for (const raw of clients) raw.close();
  for (const [database, path, value] of restore) await setValue(database, path, value);
});

describe('a member making himself staff through a raw client', () => {
  // Action `p` sets the value at a path and `m` updates several paths below it. Update keys are
  // themselves paths: `admin/master` under `/users/<uid>` reaches `/users/<uid>/admin/master`. In
  // the overlapping case one key, `name`, is an ancestor of the other, `name/admin`, so the two
  // writes contradict each other.
  it.each([
    ['an empty path segment', 'p', { p: `/users/${me.uid}//admin/master`, d: true }],
    ['a .value wrapper', 'p', { p: `/users/${me.uid}/admin`, d: { '.value': { master: true } } }],
    [
      'a .value wrapper with a priority',
      'p',
      { p: `/users/${me.uid}/admin`, d: { '.value': { master: true }, '.priority': 1 } },
    ],
    [
      'a nested .value wrapper',
      'p',
      { p: `/users/${me.uid}`, d: { admin: { '.value': { master: true } } } },
    ],
    ['an update of the rights', 'm', { p: `/users/${me.uid}`, d: { 'admin/master': true } }],
    [
      'an update with an empty segment',
      'm',
      { p: `/users/${me.uid}`, d: { 'admin//master': true } },
    ],
    [
      'an update with a leading slash',
      'm',
      { p: `/users/${me.uid}`, d: { '/admin/master': true } },
    ],
    ['overlapping update paths', 'm', { p: `/users/${me.uid}`, d: { name: 'x', 'name/admin': 1 } }],
    ['a dotted key', 'p', { p: `/users/${me.uid}/admin`, d: { '.master': true } }],
  ])('is refused for %s', async (_case, action, body) => {
    const raw = await client('main', me);
    // Refused either way: as a request the service does not take, or by the rules.
    expect(['invalid_request', 'permission_denied']).toContain((await raw.request(action, body)).s);
    // The answer alone would not show that the tree stayed unchanged, so the stored value is read
    // back. This relies on the demo member having no `admin` entry to begin with.
    expect(await getValue('main', `users/${me.uid}/admin`)).toBeNull();
  });

  it('reads a .value wrapper as its value, and a .priority as no part of it', async () => {
    // This write is accepted and changes the stored name; the record kept in `beforeAll` undoes
    // it.
    const raw = await client('main', me);
    const answer = await raw.request('p', {
      p: `/users/${me.uid}/name`,
      d: { '.value': 'Casey M', '.priority': 2 },
    });
    expect(answer.s).toBe('ok');
    expect(await getValue('main', `users/${me.uid}/name`)).toBe('Casey M');
  });

  it('refuses reads and listens of a path with an empty segment', async () => {
    const raw = await client('main', me);
    const refused = ['invalid_request', 'permission_denied'];
    // `g` is a one-time read and `q` starts a listen. Both are tried because each is a request of
    // its own that could reveal the value.
    expect(refused).toContain((await raw.request('g', { p: `/users/${me.uid}//admin` })).s);
    expect(refused).toContain((await raw.request('q', { p: `/users//${other.uid}`, h: '' })).s);
  });
});

describe('transactions through a raw client', () => {
  it('answers a write it refuses with permission_denied whatever the hash', async () => {
    const raw = await client('main', me);
    // `clientSet` answers `datastale` ahead of the rules only to a client that may read the path.
    // With `wrong-hash` the view is stale, but this member may not read the other's points, so the
    // rules decide and he learns nothing about the hash.
    for (const hash of ['wrong-hash', '']) {
      const answer = await raw.request('p', { p: `/users/${other.uid}/point`, d: 4, h: hash });
      expect(answer.s).toBe('permission_denied');
    }
    // The demo data gives this member 3 points and the request asked for 4, so 3 means nothing was
    // stored.
    expect(await getValue('main', `users/${other.uid}/point`)).toBe(3);
  });

  it('still answers a stale hash of a permitted write with datastale', async () => {
    const raw = await client('main', me);
    // The member may write his own points, so the hash is the only obstacle. It does not match the
    // stored value, and `clientSet` returns before it writes the 2.
    const answer = await raw.request('p', { p: `/users/${me.uid}/point`, d: 2, h: 'stale' });
    expect(answer.s).toBe('datastale');
  });
});

describe('the wrong cells, through a raw client', () => {
  // Each row gives the case, the database, the account (`undefined` for signed out), the action
  // and the body. `as const` keeps the database names as literals, which `client` needs for its
  // first parameter. In the redemption row the key is joined to the path, so the write lands on
  // `/coupons/0/redemptions/<uid>/uses`.
  it.each([
    [
      'a member writes an event',
      'shard',
      me,
      'p',
      { p: '/events/rawEvent', d: { id: 'rawEvent', title: 'x' } },
    ],
    ['a member writes a coupon', 'shard', me, 'p', { p: '/coupons/99', d: { id: 99, deal: 'x' } }],
    [
      "a member writes another user's redemption",
      'shard',
      me,
      'm',
      { p: '/coupons/0', d: { [`redemptions/${other.uid}/uses`]: 1 } },
    ],
    [
      "a member marks another user's notification read",
      'main',
      me,
      'p',
      {
        p: `/notifications/rawNote/readers/${other.uid}`,
        d: { id: other.uid, date: '2026-01-05T19:00:00.000Z' },
      },
    ],
    [
      'a member sets his points to a million',
      'main',
      me,
      'p',
      { p: `/users/${me.uid}/point`, d: 1000000 },
    ],
    [
      'a member writes a hundred visits at once',
      'shard',
      me,
      'p',
      {
        p: `/rewards/rawPoint/history/${me.uid}`,
        d: { visits: { '-Na': { id: me.uid, date: '2026-01-05T19:00:00.000Z' } } },
      },
    ],
    [
      'shard staff delete their own shard',
      'main',
      staff,
      'p',
      { p: `/users/${staff.uid}/admin/shard`, d: null },
    ],
    [
      'shard staff widen their rights',
      'main',
      staff,
      'm',
      { p: `/users/${staff.uid}/admin`, d: { master: true } },
    ],
    [
      'the signed-out read a support thread',
      'support',
      undefined,
      'g',
      { p: `/chats/${other.uid}` },
    ],
    [
      'the signed-out rewrite a support thread',
      'support',
      undefined,
      'p',
      { p: `/chats/${other.uid}`, d: null },
    ],
    [
      'the signed-out write a contact of any shape',
      'main',
      undefined,
      'p',
      { p: '/contacts/junk', d: { blob: 'x' } },
    ],
  ] as const)('%s: refused', async (_case, database, account, action, body) => {
    const raw = await client(database, account);
    // Only `permission_denied` passes here, unlike the malformed requests above, where
    // `invalid_request` would do as well. A refused set or update returns before the tree is
    // touched, so the paths outside the member's own record need no `keep`.
    expect((await raw.request(action, { ...body })).s).toBe('permission_denied');
  });
});

/**
 * @jest-environment node
 */
import { firebase, memoryFirebase } from '../../platform/firebase/testing';
import { log } from '../../platform/log';
import { currentDatabase, setBackend, whenBackendReady } from '../../store';

import { redeemCoupon } from './coupons/service';
import { addCheckInPoint, checkIn, getRewardForOffer, migratePoints } from './rewards/service';
import { describeLoyaltyServices } from './serviceCases';

const SHARD = 'riverside';

/**
 * Runs anew for each test, because `stop` resets the double. The account has to exist before the
 * sign-in, and the shard must be ready before anything reads or writes through it.
 */
async function signInMember(): Promise<string> {
  memoryFirebase.auth.addAccount('member@demo.example', 'secret-1');
  const user = await firebase.auth.signIn('member@demo.example', 'secret-1');
  setBackend('http://127.0.0.1:9020?ns=riverside', SHARD);
  await whenBackendReady();
  return user.uid;
}

/**
 * Looks the shard up on each call, since `currentDatabase()` depends on the latest `setBackend`; a
 * value taken at load time would precede `start`.
 */
const databaseOf = (database: 'main' | 'shard') =>
  database === 'main' ? firebase.main.database : currentDatabase();

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// `seed` goes straight to the double's tree, while `read` uses the same database objects as the
// app.
describeLoyaltyServices('the loyalty writes on the in-memory double', () => ({
  start: signInMember,
  seed: async (database, path, value) =>
    memoryFirebase.seed(database === 'main' ? 'main' : SHARD, path, value),
  read: async (database, path) => (await databaseOf(database).read(path)).value,
  stop: async () => memoryFirebase.reset(),
}));

describe('failed and refused loyalty writes', () => {
  afterEach(() => memoryFirebase.reset());

  it('writes nothing while nobody is signed in', async () => {
    const outcomes = await Promise.all([
      addCheckInPoint(1, 'r'),
      checkIn('lobby', undefined),
      getRewardForOffer({ id: 'r', name: 'n' }),
      redeemCoupon('0', {}),
    ]);
    // `redeemCoupon` can also return the text 'used up', which has no `ok`, so that case is ruled
    // out before the field is read.
    expect(outcomes.map((outcome) => outcome !== 'used up' && outcome.ok)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(memoryFirebase.tree('main')).toBeNull();
  });

  it('reports a failed point transaction and creates no reward', async () => {
    const uid = await signInMember();
    // Fails just the next transaction, so the migration after it succeeds. With 0 points there is
    // nothing to convert, and the tree stays empty.
    memoryFirebase.failNext('transaction', new Error('network down'));
    expect(await addCheckInPoint(1, 'r')).toMatchObject({ ok: false, kind: 'failed' });
    expect(await migratePoints(0, 1, 'r')).toEqual({ ok: true });
    expect(memoryFirebase.tree('main')).toBeNull();
    expect(uid).not.toBe('');
  });

  it('reports a refused redemption and keeps the reward', async () => {
    const uid = await signInMember();
    const reward = { id: 'r-1', name: '$2 OFF', date: '2024-01-01T00:00:00.000Z' };
    memoryFirebase.seed('main', `users/${uid}/loyaltyRewards/r-1`, reward);
    // The error text decides the kind: a message with PERMISSION_DENIED gives 'denied', whereas
    // 'network down' above gives 'failed'.
    memoryFirebase.failNext('update', new Error('PERMISSION_DENIED: Permission denied'));
    expect(await getRewardForOffer(reward)).toMatchObject({ ok: false, kind: 'denied' });
    // Comparing the whole tree also rules out a partial write, such as a history entry or
    // `lastRedemption` without the removal.
    expect(memoryFirebase.tree('main')).toEqual({
      users: { [uid]: { loyaltyRewards: { 'r-1': reward } } },
    });
  });

  it('refuses a reward without a usable id', async () => {
    await signInMember();
    // A slash separates path segments in the Realtime Database, so 'a/b' used as a key would
    // address a child of `a`.
    expect(await getRewardForOffer({ id: 'a/b', name: 'n' })).toMatchObject({ kind: 'bad-key' });
  });
});

/**
 * @jest-environment node
 */
import { memoryFirebase } from '../../platform/firebase/testing';
import { log } from '../../platform/log';

import {
  createNewNotification,
  deleteNotification,
  editExistingNotification,
  markRead,
} from './service';

/**
 * Handed to `markRead` in place of its default clock, so the stored reading date can be compared
 * exactly.
 */
const NOW = new Date('2024-01-05T12:00:00.000Z');
/**
 * Has neither `shard` nor `readers`, which is how a notification of every shard is stored. The
 * tests add `shard: null` to turn it into a valid write.
 */
const record = {
  id: 'n1',
  content: 'Hi',
  scheduled: '2024-01-05T12:00:15.000Z',
  date: '2024-01-05T12:00:15.000Z',
  sent: false,
};
/**
 * Reads the whole collection rather than one record, so a write that lands under a wrong key also
 * fails the comparison.
 */
const stored = () =>
  (memoryFirebase.tree('main') as { notifications?: unknown } | null)?.notifications;

/**
 * Kept in a variable because tests assert on it; the `info` spy only silences output.
 */
let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notification writes', () => {
  it('creates without a shard while none is open, and an edit with a shard tags it', async () => {
    expect(await createNewNotification('n1', { ...record, shard: null })).toEqual({ ok: true });
    expect(stored()).toEqual({ n1: record });
    // This edit goes through `update`, which merges, so the shard is added to the record that the
    // create left without one.
    await editExistingNotification('n1', { ...record, content: 'Edited', shard: 'riverside' });
    expect(stored()).toEqual({ n1: { ...record, content: 'Edited', shard: 'riverside' } });
    // Null for a child in a database update deletes that child, so the record is again equal to
    // the one without a shard.
    await editExistingNotification('n1', { ...record, shard: null });
    expect(stored()).toEqual({ n1: record });
  });

  // An empty key would address the whole collection, 'a/b' a node below another record, and
  // undefined would turn into the text "undefined" inside the path.
  it.each([[''], ['a/b'], [undefined as unknown as string]])(
    'refuses every write for the key %p and logs it',
    async (key) => {
      memoryFirebase.seed('main', 'notifications', { n1: record });
      const outcomes = [
        await createNewNotification(key, { ...record, shard: null }),
        await editExistingNotification(key, { ...record, shard: null }),
        await deleteNotification(key),
        await markRead(key),
      ];
      // Nobody is signed in, so `markRead` returns its success before it looks at the key; the
      // other three check the key first and refuse.
      expect(outcomes.map((outcome) => outcome.ok)).toEqual([false, false, false, true]);
      expect(stored()).toEqual({ n1: record });
      expect(error).toHaveBeenCalled();
    },
  );

  it('reports a failed create', async () => {
    // The failure is set for `set`, the call a create makes; an edit uses `update` and would not
    // meet it.
    memoryFirebase.failNext('set', new Error('PERMISSION_DENIED'));
    const outcome = await createNewNotification('n1', { ...record, shard: null });
    expect(outcome).toMatchObject({ ok: false, kind: 'denied' });
    expect(error).toHaveBeenCalled();
  });

  it('marks read for the signed-in user only, leaving other readers alone', async () => {
    const other = { id: 'u2', date: '2024-01-01T00:00:00.000Z' };
    memoryFirebase.seed('main', 'notifications', { n1: { ...record, readers: { u2: other } } });
    await markRead('n1', NOW);
    // Without a user the first call changes nothing. After the sign-in the same call adds an entry
    // beside u2, because the update is made on `readers` and merges there instead of replacing it.
    expect(stored()).toEqual({ n1: { ...record, readers: { u2: other } } });
    const user = await memoryFirebase.auth.signInAnonymously();
    await markRead('n1', NOW);
    expect(stored()).toEqual({
      n1: {
        ...record,
        readers: { u2: other, [user.uid]: { id: user.uid, date: NOW.toISOString() } },
      },
    });
  });
});

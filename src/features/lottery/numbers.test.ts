/*
 * Runs the saved-number functions against the in-memory Firebase and a real store. The watch test
 * follows one store through two users and a sign-out, checking both the state and the paths still
 * watched. The create and delete tests look at the resulting database tree, the alerts shown and
 * the log. Most tests sign in first, because picks lie under the user's own id.
 */
import { shownAlerts } from '../../platform/alert/testing';
import { memoryFirebase } from '../../platform/firebase/testing';
import { log } from '../../platform/log';
import { queueUuids } from '../../platform/uuid/testing';
import { type AppStore, createAppStore } from '../../store';

import { createNumbers, deleteNumbers, watchNumbers } from './numbers';
import type { NewSavedPick } from './types';

/**
 * A timer callback runs after the promise callbacks already queued, which gives pending snapshots
 * time to reach the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The numbers mix a number, a digit text and an empty text, the forms a saved pick may hold.
 */
const pick = (name: string, id: string) => ({
  id,
  name,
  numbers: [5, '07', ''],
  date: 'Fri Sep 04 2020 19:30:00 GMT-0400 (Eastern Daylight Time)',
});

const picks = (store: AppStore) => store.getState().numberReducer.numbers;

/**
 * Creates the account as well, and returns the uid that the tests need for building paths.
 */
async function signIn(email: string): Promise<string> {
  const { uid } = memoryFirebase.auth.addAccount(email, 'secret1');
  await memoryFirebase.auth.signIn(email, 'secret1');
  return uid;
}

// Keeps the expected log lines out of the test output and records the calls for the assertions.
beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('watchNumbers', () => {
  // Ann's watch is issued first, then Bob signs in and the watch is issued again. From then on
  // only Bob's picks may show.
  it('follows only the user signed in when it was issued', async () => {
    const store = createAppStore();
    const ann = await signIn('ann@example.com');
    memoryFirebase.seed('main', `users/${ann}/savedNumbers/a1`, pick('CASH 5', 'a1'));
    store.dispatch(watchNumbers());
    await flush();
    expect([...(picks(store)?.keys() ?? [])]).toEqual(['a1']);

    const bob = await signIn('bob@example.com');
    memoryFirebase.seed('main', `users/${bob}/savedNumbers/b1`, pick('CASH 5', 'b1'));
    store.dispatch(watchNumbers());
    await flush();
    // Written to Ann's path after the switch: a subscription left over from her would bring `a2`
    // into the store.
    memoryFirebase.seed('main', `users/${ann}/savedNumbers/a2`, pick('CASH 5', 'a2'));
    await flush();
    expect([...(picks(store)?.keys() ?? [])]).toEqual(['b1']);
    expect(memoryFirebase.watchedPaths('main')).toEqual([`users/${bob}/savedNumbers`]);

    // Signing out ends the subscription, which only its user may hold, without a re-issue.
    await memoryFirebase.auth.signOut();
    await flush();
    expect(store.getState().numberReducer).toMatchObject({ numbers: null, loading: false });
    expect(memoryFirebase.watchedPaths('main')).toEqual([]);

    // Issued with nobody signed in, the watch must not leave the slice loading, as no snapshot
    // would come to end that. The state is checked at once, without a flush.
    store.dispatch(watchNumbers());
    expect(store.getState().numberReducer).toMatchObject({ numbers: null, loading: false });
    expect(memoryFirebase.watchedPaths('main')).toEqual([]);
  });
});

describe('createNumbers', () => {
  const newPick: NewSavedPick = { name: 'CASH 5', numbers: [3, 14, ''], date: 'Fri Sep 04 2020' };

  it('writes the pick under a new id that it also carries', async () => {
    const uid = await signIn('ann@example.com');
    // Fixes the next generated id, so the whole tree can be compared, with the id both as key and
    // as field.
    queueUuids('3f0c9a52-6a8e-4f7e-9b0e-2d9c1a7e5b40');
    await createNumbers(newPick);
    expect(memoryFirebase.tree('main')).toEqual({
      users: {
        [uid]: {
          savedNumbers: {
            '3f0c9a52-6a8e-4f7e-9b0e-2d9c1a7e5b40': {
              ...newPick,
              id: '3f0c9a52-6a8e-4f7e-9b0e-2d9c1a7e5b40',
            },
          },
        },
      },
    });
    expect(log.info).toHaveBeenCalledWith('Successfully saved numbers');
  });

  // The flag says whether to sign in, and the function prepares the failure. Both causes must end
  // in the same alert.
  it.each([
    ['the write fails', true, () => memoryFirebase.failNext('set', new Error('permission_denied'))],
    ['nobody is signed in', false, () => undefined],
  ])('alerts when %s', async (_case, signedIn, prepare) => {
    if (signedIn) await signIn('ann@example.com');
    prepare();
    // Resolves in both cases: a failure is reported by the alert and not thrown to the caller.
    await createNumbers({ ...newPick, specialBall: 4 });
    expect(shownAlerts().map((alert) => [alert.title, alert.buttons])).toEqual([
      ['Could not save your numbers! Please try again.', ['OK']],
    ]);
    // The success line must not appear for a pick that was not stored.
    expect(log.info).not.toHaveBeenCalled();
  });
});

describe('deleteNumbers', () => {
  let uid: string;
  beforeEach(async () => {
    uid = await signIn('ann@example.com');
    // Two picks, so a removal that reaches too far shows up as a missing `a2`.
    memoryFirebase.seed('main', `users/${uid}/savedNumbers`, {
      a1: pick('CASH 5', 'a1'),
      a2: pick('CASH 5', 'a2'),
    });
  });
  // Reads the ids left in the database; the fallback gives an empty list when no picks remain.
  const kept = () =>
    Object.keys(
      (memoryFirebase.tree('main') as { users: Record<string, { savedNumbers?: object }> }).users[
        uid
      ]?.savedNumbers ?? {},
    );

  it('removes exactly the pick with that id', async () => {
    await deleteNumbers('a1');
    expect(kept()).toEqual(['a2']);
    expect(log.info).toHaveBeenCalledWith('Successfully deleted numbers');
  });

  // Both ids would change the path if joined to it: an empty one could point at the whole list,
  // and one with a slash at a field inside a pick.
  it.each(['', 'a1/numbers'])('writes nothing for the id %j', async (id) => {
    // Spied on so the test proves that no removal was even tried, not only that the data survived.
    const remove = jest.spyOn(memoryFirebase.main.database, 'remove');
    await deleteNumbers(id);
    expect(remove).not.toHaveBeenCalled();
    expect(kept()).toEqual(['a1', 'a2']);
    expect(log.error).toHaveBeenCalledWith('Refused to delete numbers without a usable pick id');
  });

  it('alerts when the removal fails', async () => {
    // Makes the next removal fail, so both picks must remain and the user must be told.
    memoryFirebase.failNext('remove', new Error('permission_denied'));
    await deleteNumbers('a1');
    expect(kept()).toEqual(['a1', 'a2']);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([
      'Could not delete your numbers! Please try again.',
    ]);
  });
});

/**
 * @jest-environment node
 */
// Kept and refused subscriptions of the watch registry with the real SDK against the local stack
// and its rules. Ends the SDK's connections so that the run can exit.
import { deleteApp, getApps } from 'firebase/app';

import { demoAccounts, reseed, setValue } from '../../devstack/controlClient';
import { firebase, type Snapshot } from '../platform/firebase';
import { log } from '../platform/log';

import { createWatchRegistry } from './watchRegistry';

const MEMBER = 'jordan.ellis@demo.tessel.example';

async function signIn(): Promise<string> {
  // The password comes from the demo account list, so a missing account fails here with its own
  // message, not later as a sign-in error.
  const account = (await demoAccounts()).find((candidate) => candidate.email === MEMBER);
  if (!account) throw new Error(`The demo has no account ${MEMBER}`);
  return (await firebase.auth.signIn(account.email, account.password)).uid;
}

/** The names each delivery of a user record carried, and a wait for the next one. */
function names() {
  const seen: unknown[] = [];
  const waiters: Array<() => void> = [];
  return {
    seen,
    onValue: (snapshot: Snapshot) => {
      // A missing record and a record without a name both add null, so the length of `seen` always
      // equals the number of deliveries.
      seen.push((snapshot.value as { name?: unknown } | null)?.name ?? null);
      // `splice(0)` empties the list before waking anyone, so each waiter is resolved once, by the
      // first delivery after it was added.
      for (const wake of waiters.splice(0)) wake();
    },
    // Past deliveries are not replayed: call this before the change that should trigger it, or the
    // wait may never end.
    next: () => new Promise<void>((resolve) => waiters.push(resolve)),
  };
}

afterAll(async () => {
  await firebase.auth.signOut();
  // Puts back the demo data, since a test below renames the member.
  await reseed();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('the watch registry on the local stack', () => {
  it('keeps a subscription issued again: its value at once, and later changes to the new callback', async () => {
    const uid = await signIn();
    const registry = createWatchRegistry();
    const first = names();
    registry.attach('record', firebase.main.database, `users/${uid}`, first.onValue);
    await first.next();

    const second = names();
    registry.attach('record', firebase.main.database, `users/${uid}`, second.onValue);
    // There is no await before this check: the kept subscription must hand its current value to
    // the new callback during `attach`.
    expect(second.seen).toEqual(first.seen);

    // The wait is created before the write, so the delivery cannot slip past it.
    const changed = second.next();
    await setValue('main', `users/${uid}/name`, 'Renamed');
    await changed;
    expect(second.seen.at(-1)).toBe('Renamed');
    // One entry means the replaced callback received neither the repeated value nor the rename.
    expect(first.seen).toHaveLength(1);
    registry.detach('record');
  });

  it('opens a refused subscription anew when it is issued again', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const uid = await signIn();
    // The uid is kept after signing out, so the path is valid and only the missing sign-in makes
    // the rules refuse it.
    await firebase.auth.signOut();
    const registry = createWatchRegistry();
    const refused = new Promise<void>((resolve) => {
      // The logged error is the test's only signal that the refusal has arrived, so the mock is
      // set before attaching.
      (log.error as jest.Mock).mockImplementation(() => resolve());
    });
    registry.attach('record', firebase.main.database, `users/${uid}`, () => undefined);
    await refused;

    await signIn();
    const record = names();
    // Key and path are the same as in the refused call. If the registry still held that dead
    // subscription as live, no value would arrive and the wait below would hang.
    registry.attach('record', firebase.main.database, `users/${uid}`, record.onValue);
    await record.next();
    expect(record.seen).toHaveLength(1);
    // `seen` holds null for a missing record, so a non-null entry proves that the record was
    // really read.
    expect(record.seen[0]).not.toBeNull();
    registry.detach('record');
  });
});

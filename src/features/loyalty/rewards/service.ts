/**
 * The writes of the loyalty programme: check-ins and visits on the open shard's database; points,
 * earned rewards and redemptions in the user record on the main database. Points change only by
 * transactions on `users/{uid}/point`, so two devices cannot lose a point, and a reward is created
 * only once the transaction that earned it has committed. Every operation acts for the account
 * signed in at the time of the call, resolves to its outcome and logs its failure.
 */
import { firebase } from '../../../platform/firebase';
import { log } from '../../../platform/log';
import { uuidV4 } from '../../../platform/uuid';
import {
  currentDatabase,
  failureOf,
  isUsableKey,
  WRITE_OK,
  writeFailure,
  type WriteFailure,
  type WriteOutcome,
  attemptWrite,
} from '../../../store';

import { isStaffEmail } from './checkInRules';
import { addPoint, migration, type Migration, type PointStep, readPoints } from './points';

/** The timestamps of the loyalty records: an ISO 8601 UTC instant with milliseconds. */
const timestamp = (): string => new Date().toISOString();

const SIGNED_OUT = writeFailure('denied', 'Only signed in Users can do this.');

function signedInUid(): string | null {
  const user = firebase.auth.currentUser();
  return user && !user.isAnonymous && isUsableKey(user.uid) ? user.uid : null;
}

export interface LoyaltyRewardRecord {
  readonly id: string;
  readonly name: string;
  readonly date: string;
}

function newRewards(count: number, name: string): Record<string, LoyaltyRewardRecord> {
  const rewards: Record<string, LoyaltyRewardRecord> = {};
  for (let i = 0; i < count; i += 1) {
    const id = uuidV4();
    rewards[id] = { id, name, date: timestamp() };
  }
  return rewards;
}

/** Adds `count` loyalty rewards, each under its own UUID, in one update. */
export async function createLoyaltyReward(name: string, count = 1): Promise<WriteOutcome> {
  const uid = signedInUid();
  if (!uid) return SIGNED_OUT;
  return attemptWrite('createLoyaltyReward', () =>
    firebase.main.database.update(`users/${uid}/loyaltyRewards`, newRewards(count, name)),
  );
}

/**
 * The user's check-in at the point and a visit record, in one update of the shard database:
 * `rewards/{pointKey}/rewards/{uid}` (overwritten) and a new `history/{uid}/visits/{pushKey}`.
 */
export async function checkIn(pointKey: string, name: string | undefined): Promise<WriteOutcome> {
  const uid = signedInUid();
  if (!uid) return SIGNED_OUT;
  if (!isUsableKey(pointKey)) return writeFailure('bad-key', 'Unknown check-in point.');
  const database = currentDatabase();
  const date = timestamp();
  return attemptWrite('checkIn', async () => {
    const visit = await database.newKey(`rewards/${pointKey}/history/${uid}/visits`);
    await database.update(`rewards/${pointKey}`, {
      [`rewards/${uid}`]: name === undefined ? { date } : { name, date },
      [`history/${uid}/visits/${visit}`]: { id: uid, date },
    });
  });
}

export type PointOutcome = ({ readonly ok: true } & PointStep) | WriteFailure;

/** Runs a transaction on the user's `point`; the value its committed run saw decides the result. */
async function pointTransaction<T>(
  uid: string,
  operation: string,
  decide: (current: number) => { readonly point: number; readonly result: T } | null,
): Promise<{ readonly committed: T | null } | WriteFailure> {
  // The update runs once per attempt; the last run is the one that committed.
  const last: { result: T | null } = { result: null };
  try {
    const outcome = await firebase.main.database.transaction(`users/${uid}/point`, (current) => {
      const decision = decide(readPoints(current));
      last.result = decision ? decision.result : null;
      // Nothing to change: the value is written back as it is, not aborted. The first attempt
      // may see a value the device has not loaded yet (null), and aborting would skip the
      // attempt on the stored one.
      return decision ? decision.point : current;
    });
    return { committed: outcome.committed ? last.result : null };
  } catch (error) {
    log.error(`${operation} failed:`, error);
    return failureOf(error);
  }
}

/**
 * One point more, as a transaction on the committed value; at the total the total is taken off
 * once and a loyalty reward named `wording` is created after the commit.
 */
export async function addCheckInPoint(total: number, wording: string): Promise<PointOutcome> {
  const uid = signedInUid();
  if (!uid) return SIGNED_OUT;
  const outcome = await pointTransaction(uid, 'updatePoints', (current) => {
    const step = addPoint(current, total);
    return { point: step.point, result: step };
  });
  if ('ok' in outcome) return outcome;
  const step = outcome.committed;
  if (!step) return writeFailure('failed', 'The point could not be saved. Please try again.');
  if (step.rewarded) {
    const reward = await createLoyaltyReward(wording);
    if (!reward.ok) return reward;
  }
  return { ok: true, ...step };
}

/**
 * Turns surplus points into loyalty rewards (from 10 points on): the remainder is set by a
 * transaction on the committed value, then the rewards it freed are created.
 */
export async function migratePoints(
  point: number,
  total: number,
  name: string,
): Promise<WriteOutcome> {
  const uid = signedInUid();
  if (!uid || migration(point, total) === null) return WRITE_OK;
  const outcome = await pointTransaction<Migration>(uid, 'migratePoints', (current) => {
    const freed = migration(current, total);
    return freed ? { point: freed.remainder, result: freed } : null;
  });
  if ('ok' in outcome) return outcome;
  return outcome.committed ? createLoyaltyReward(name, outcome.committed.rewards) : WRITE_OK;
}

/**
 * Redeems a loyalty reward in one update of the user record: its history entry under its id, the
 * time of the redemption, and the reward taken out of `loyaltyRewards`.
 */
export async function getRewardForOffer(reward: {
  readonly id: string;
  readonly name: string;
}): Promise<WriteOutcome> {
  const uid = signedInUid();
  if (!uid) return SIGNED_OUT;
  if (!isUsableKey(reward.id)) return writeFailure('bad-key', 'This reward cannot be redeemed.');
  const date = timestamp();
  return attemptWrite('getRewardForOffer', () =>
    firebase.main.database.update(`users/${uid}`, {
      [`rewards/${reward.id}`]: { id: reward.id, name: reward.name, date },
      lastRedemption: date,
      [`loyaltyRewards/${reward.id}`]: null,
    }),
  );
}

/** Staff check in without the waiting time: judged by the signed-in account's own e-mail. */
export function isStaffAccount(staffDomain: string): boolean {
  return isStaffEmail(firebase.auth.currentUser()?.email, staffDomain);
}

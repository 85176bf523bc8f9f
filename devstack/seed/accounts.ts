/** The demo's sign-in accounts. Their passwords are demo values for the local stack only. */
import { DEMO_UIDS } from './ids';
import type { DemoAccount } from './types';

/**
 * Adds to the account shape the name that `DEMO_NAMES` hands out; `demoAccounts` leaves it out
 * again.
 */
export interface DemoPerson extends DemoAccount {
  readonly name: string;
}

/**
 * `satisfies` ties the keys to `DEMO_UIDS`: a uid added there without an entry here, or an entry
 * here without a uid, fails the type check.
 */
export const DEMO_PEOPLE = {
  favoriteMember: {
    uid: DEMO_UIDS.favoriteMember,
    name: 'Jordan Ellis',
    email: 'jordan.ellis@demo.tessel.example',
    password: 'demo-member-1',
    description:
      'Member whose favourite is Riverside High School, which opens at start. Has points, a loyalty ' +
      'reward to redeem, redeemed rewards, saved lottery numbers, push subscriptions and a support chat.',
  },
  member: {
    uid: DEMO_UIDS.member,
    name: 'Casey Morgan',
    email: 'casey.morgan@demo.tessel.example',
    password: 'demo-member-2',
    description: 'Member without a favourite shard: the app asks which shard to open.',
  },
  masterStaff: {
    uid: DEMO_UIDS.masterStaff,
    name: 'Morgan Reyes',
    email: 'master@tessel.example',
    password: 'demo-master-1',
    description:
      'Staff with the master right: edits events, coupons and notifications of every shard and ' +
      'checks in without the waiting time.',
  },
  shardStaff: {
    uid: DEMO_UIDS.shardStaff,
    name: 'Avery Quinn',
    email: 'harborview.staff@tessel.example',
    password: 'demo-staff-1',
    description:
      'Staff for events, coupons and notifications of Harborview Music Hall only (its favourite); ' +
      'on any other shard an ordinary member.',
  },
} as const satisfies Readonly<Record<keyof typeof DEMO_UIDS, DemoPerson>>;

/**
 * Keyed by uid, not by the role keys of the table: look up 'demoStaffMaster', not 'masterStaff'. A
 * uid outside the table gives undefined.
 */
export const DEMO_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(DEMO_PEOPLE).map((person) => [person.uid, person.name]),
);

export function demoAccounts(): DemoAccount[] {
  // Picks the four fields one by one because the type alone would not remove `name`: a
  // `DemoPerson` passes as a `DemoAccount`, extra field included.
  return Object.values(DEMO_PEOPLE).map(({ uid, email, password, description }) => ({
    uid,
    email,
    password,
    description,
  }));
}

/** The main database: shards, users, contacts, the notifications of every shard, lottery games. */
import { DEMO_PEOPLE } from './accounts';
import { addDays, isoInstant } from './dates';
import { toDbTree } from './db';
import type { FileShelf } from './files';
import { DEMO_SHARD_IDS } from './ids';
import { badge } from './images/artwork';
import { lotteryGameList, savedPicks, type SavedPick } from './lottery';
import { seededRandom, shardListKey, uuidV4, type Random } from './random';
import {
  notificationRecord,
  type NotificationRecord,
  type NotificationSeed,
} from './records/notifications';
import type { DbTree, DemoContext } from './types';

/**
 * Builds two database trees for the demo from inputs prepared elsewhere. The first holds the given
 * content plus users, contacts, notifications and lottery games; the second is a deep copy of it
 * with the shard list added. Users, contacts and notifications each draw their ids from a
 * generator with a fixed seed of its own, so a change in one group leaves the ids of the others
 * alone. Within a group the order of the draws decides who gets which id, so moving or inserting
 * records moves ids. Dates in the user records are counted back from the `now` that the caller
 * passes in.
 */
interface FavoriteRecord {
  readonly hash: string;
  readonly url: string;
}

interface AdminRecord {
  readonly master: boolean;
  readonly events: boolean;
  readonly coupons: boolean;
  readonly notifications: boolean;
  /**
   * Left out for the master staff member, whose other three flags are false; the shard staff
   * member has it next to three true flags.
   */
  readonly shard?: string;
}

interface RewardRecord {
  readonly id: string;
  readonly name: string;
  readonly date: string;
}

interface UserRecord {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone?: string;
  readonly birthdate?: string;
  readonly profileImage?: string;
  readonly favorite?: FavoriteRecord;
  /**
   * Shard id to flag. A false entry is stored too, so being listed here is not the same as being
   * subscribed.
   */
  readonly subscribed?: Readonly<Record<string, boolean>>;
  readonly admin?: AdminRecord;
  readonly point?: number;
  readonly loyaltyRewards?: Readonly<Record<string, RewardRecord>>;
  readonly rewards?: Readonly<Record<string, RewardRecord>>;
  /**
   * For the favourite member this is the date of the newest entry in `rewards`, both five days
   * before `now`, so the two need to change together.
   */
  readonly lastRedemption?: string;
  readonly savedNumbers?: Readonly<Record<string, SavedPick>>;
}

interface ContactRecord {
  readonly text: string;
  readonly sender: string;
  readonly email: string;
  readonly os: 'ios' | 'android';
}

interface ShardRecord {
  readonly id: string;
  readonly name: string;
  readonly url: string;
}

export interface ShardListing {
  readonly id: string;
  readonly name: string;
  readonly notifications: readonly NotificationSeed[];
}

export interface MainInput {
  readonly now: Date;
  readonly shelf: FileShelf;
  readonly context: DemoContext;
  /** The main database's own content paths, which a single-tenant platform shows. */
  readonly content: DbTree;
  /** Notifications written while no shard was open: they belong to every shard. */
  readonly platformNotifications: readonly NotificationSeed[];
  /**
   * The order counts: it numbers the keys of the shard list and decides which notification gets
   * which id.
   */
  readonly shards: readonly ShardListing[];
  /** The reward wording of the favourite member's shard. */
  readonly favoriteReward: string;
}

/**
 * Makes one record per entry of `days`, so `[5, 19]` gives two rewards dated 5 and 19 days before
 * `now`. The caller's generator moves on with each record.
 */
function rewardRecords(random: Random, name: string, days: readonly number[], now: Date) {
  return Object.fromEntries(
    days.map((daysAgo) => {
      // Drawn once and used as both the key and the `id` field, so the two agree.
      const id = uuidV4(random);
      return [id, { id, name, date: isoInstant(addDays(now, -daysAgo)) }];
    }),
  );
}

function users(input: MainInput): Record<string, UserRecord> {
  const { now, context } = input;
  // Only the reward ids use this generator: first the one in `loyaltyRewards`, then the two in
  // `rewards`. Swapping those properties would swap ids between them.
  const random = seededRandom('users');
  const favoriteOf = (id: string): FavoriteRecord => ({
    hash: id,
    url: context.shardDatabaseUrl(id),
  });
  const { favoriteMember, member, masterStaff, shardStaff } = DEMO_PEOPLE;
  // Fields that a person lacks are left out instead of being set to undefined.
  const records: UserRecord[] = [
    {
      id: favoriteMember.uid,
      name: favoriteMember.name,
      email: favoriteMember.email,
      phone: '(303) 555-0142',
      birthdate: 'March 14th 1998',
      profileImage: input.shelf.image('main', `profileImages/${favoriteMember.uid}`, () =>
        badge(
          { base: '#3A6EA5', accent: '#FFB347', light: '#EAF2FB', dark: '#17324F' },
          'JE',
          128,
          128,
        ),
      ),
      favorite: favoriteOf(DEMO_SHARD_IDS.rich),
      subscribed: { [DEMO_SHARD_IDS.rich]: true, [DEMO_SHARD_IDS.second]: false },
      point: 3,
      loyaltyRewards: rewardRecords(random, input.favoriteReward, [1], now),
      rewards: rewardRecords(random, input.favoriteReward, [5, 19], now),
      lastRedemption: isoInstant(addDays(now, -5)),
      savedNumbers: savedPicks(now),
    },
    {
      id: member.uid,
      name: member.name,
      email: member.email,
      subscribed: { [DEMO_SHARD_IDS.second]: true },
      point: 1,
    },
    {
      id: masterStaff.uid,
      name: masterStaff.name,
      email: masterStaff.email,
      admin: { master: true, events: false, coupons: false, notifications: false },
    },
    {
      id: shardStaff.uid,
      name: shardStaff.name,
      email: shardStaff.email,
      favorite: favoriteOf(DEMO_SHARD_IDS.second),
      subscribed: { [DEMO_SHARD_IDS.second]: true },
      admin: {
        master: false,
        events: true,
        coupons: true,
        notifications: true,
        shard: DEMO_SHARD_IDS.second,
      },
    },
  ];
  // Keyed by uid; if two people shared one, only the later record would remain.
  return Object.fromEntries(records.map((record) => [record.id, record]));
}

function contacts(): Record<string, ContactRecord> {
  const random = seededRandom('contacts');
  const records: ContactRecord[] = [
    {
      text: 'The lottery page shows last week’s numbers for CASH 5. Is the feed delayed?',
      sender: DEMO_PEOPLE.member.name,
      email: DEMO_PEOPLE.member.email,
      os: 'android',
    },
    {
      text: 'Could Harborview add its accessible seating map to the app?',
      sender: DEMO_PEOPLE.favoriteMember.name,
      email: DEMO_PEOPLE.favoriteMember.email,
      os: 'ios',
    },
  ];
  // Ids are handed out in list order, so a message added at the end leaves the earlier keys as
  // they are.
  return Object.fromEntries(records.map((record) => [uuidV4(random), record]));
}

function notifications(input: MainInput): Record<string, NotificationRecord> {
  const random = seededRandom('notifications');
  // Platform notifications come first, without a shard, then those of each shard in turn. Adding a
  // platform one therefore shifts the ids of all shard notifications by one place.
  const tagged: [NotificationSeed, string | undefined][] = [
    ...input.platformNotifications.map((seed): [NotificationSeed, undefined] => [seed, undefined]),
    ...input.shards.flatMap((shard) =>
      shard.notifications.map((seed): [NotificationSeed, string] => [seed, shard.id]),
    ),
  ];
  return Object.fromEntries(
    tagged.map(([seed, shard]) => {
      const id = uuidV4(random);
      return [id, notificationRecord(seed, id, shard, input.now)];
    }),
  );
}

/**
 * Positions start at 1, so the first shard's key begins with `-Nshard01`. The rest of the key
 * depends on the shard id alone, but moving a shard still changes its key through the number.
 */
function shardList(input: MainInput): Record<string, ShardRecord> {
  return Object.fromEntries(
    input.shards.map(({ id, name }, index) => [
      shardListKey(index + 1, id),
      { id, name, url: input.context.shardDatabaseUrl(id) },
    ]),
  );
}

/**
 * The generated groups are spread after `content`, so they replace content paths of the same name.
 * The single-tenant tree is finished first because the other one is copied from it, and only that
 * copy gets `shard`.
 */
export function buildMainTrees(input: MainInput): { main: DbTree; mainSingleTenant: DbTree } {
  const mainSingleTenant: DbTree = {
    ...input.content,
    ...toDbTree(
      {
        users: users(input),
        contacts: contacts(),
        notifications: notifications(input),
        lottery: lotteryGameList(),
      },
      'main',
    ),
  };
  // A copy, so that a server that changes its tree in place cannot reach the other one.
  const main: DbTree = {
    ...structuredClone(mainSingleTenant),
    ...toDbTree({ shard: shardList(input) }, 'main'),
  };
  return { main, mainSingleTenant };
}

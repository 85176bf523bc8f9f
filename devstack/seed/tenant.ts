/** Builds the database tree of a tenant with content in every path, from its seed. */
import { toDbTree } from './db';
import { TenantArt, type ArtSpec, type FileShelf } from './files';
import type { ArtPalette } from './images/artwork';
import { pushKeyMaker, seededRandom } from './random';
import {
  seasonRecord,
  SEASON_TITLES,
  type AthleticsSeed,
  type SeasonRecord,
} from './records/athletics';
import { couponRecord, type CouponSeed, type CouponUsers } from './records/coupons';
import {
  eventRecord,
  type EventRecord,
  type EventSeed,
  type WeekOfSpecials,
} from './records/events';
import { themeRecord, type SettingsRecord, type ThemeColours } from './records/look';
import { checkInPointRecord, type CheckInPointRecord, type CheckInSeed } from './records/loyalty';
import type { NotificationSeed } from './records/notifications';
import {
  articleRecord,
  linkEntry,
  postRecord,
  shortcutEntry,
  type ArticleRecord,
  type ArticleSeed,
  type LinkSeed,
  type PostRecord,
  type PostSeed,
  type ShortcutSeed,
} from './records/pages';
import {
  locationRecord,
  partnerRecord,
  type LocationRecord,
  type LocationSeed,
  type PartnerRecord,
  type PartnerSeed,
} from './records/places';
import type { DbTree } from './types';

/**
 * Leaves out the three fields that `buildTenantTree` has to make itself, since they hold drawn
 * pictures or entries keyed by name. The rest of the settings are written in the seed just as they
 * are stored.
 */
export type SettingsSeed = Omit<SettingsRecord, 'loyaltyCardBackground' | 'links' | 'shortcuts'>;

export interface TenantSeed {
  /**
   * The shard id (for the main database's own content just a name); also names the folder of the
   * tenant's files.
   */
  readonly id: string;
  readonly name: string;
  readonly palette: ArtPalette;
  readonly monogram: string;
  readonly wordmark: string;
  readonly theme: ThemeColours;
  readonly announcementsPicture: ArtSpec;
  readonly sportsPicture: ArtSpec;
  readonly loyaltyCardPicture: ArtSpec;
  readonly settings: SettingsSeed;
  readonly links: readonly LinkSeed[];
  readonly shortcuts: readonly ShortcutSeed[];
  readonly events: readonly EventSeed[];
  readonly specials: WeekOfSpecials;
  /** Newest first: the app shows news in stored order. */
  readonly news: readonly PostSeed[];
  readonly articles: readonly ArticleSeed[];
  readonly sportsNews: readonly PostSeed[];
  readonly checkIns: readonly CheckInSeed[];
  readonly coupons: readonly CouponSeed[];
  readonly locations: readonly LocationSeed[];
  readonly partners: readonly PartnerSeed[];
  readonly athletics: AthleticsSeed;
  /** They live in the main database, tagged with the shard's id. */
  readonly notifications: readonly NotificationSeed[];
}

/**
 * What a tenant needs from outside its own seed: the moment, the place for its files, and the
 * people who appear in coupon and check-in records.
 */
export interface TenantEnv {
  readonly now: Date;
  readonly shelf: FileShelf;
  readonly couponUsers: CouponUsers;
  /** User id → name, for the check-in records. */
  readonly names: Readonly<Record<string, string>>;
}

/**
 * Turns a list of seeds into records under generated keys, in the order of the list. `make` also
 * receives the key, so a record can repeat it as its own id; builders that do not need it ignore
 * the second argument. An empty list gives an empty record and draws no key.
 */
function keyed<S, R>(
  seeds: readonly S[],
  nextKey: () => string,
  make: (seed: S, key: string) => R,
): Record<string, R> {
  const records: Record<string, R> = {};
  for (const seed of seeds) {
    const key = nextKey();
    records[key] = make(seed, key);
  }
  return records;
}

/**
 * Runs in three stages: set up the art, keys and random numbers from the tenant's id, build the
 * sections that need keys, then put everything together for `toDbTree`. The order of the middle
 * stage is part of the result, as keys and random numbers are drawn along the way.
 */
export function buildTenantTree(seed: TenantSeed, env: TenantEnv): DbTree {
  const { now } = env;
  const art = new TenantArt(env.shelf, seed.id, seed.palette);
  // One key maker serves all sections. Each key depends on how many were drawn before it, so
  // moving a section, or adding an event, changes the keys of what follows. With the same id and
  // the same order, every build gives the same keys.
  const nextKey = pushKeyMaker(seed.id);
  // The seed's settings are spread first, and the three generated fields are then added to them.
  const settings: SettingsRecord = {
    ...seed.settings,
    loyaltyCardBackground: art.wide(seed.loyaltyCardPicture),
    links: Object.fromEntries(seed.links.map((link) => [link.key, linkEntry(link, art)])),
    shortcuts: Object.fromEntries(seed.shortcuts.map((s) => [s.key, shortcutEntry(s, art)])),
  };
  const events: Record<string, EventRecord> = keyed(seed.events, nextKey, (event, key) =>
    eventRecord(event, key, now, art),
  );
  const articles: Record<string, ArticleRecord> = keyed(seed.articles, nextKey, (article) =>
    articleRecord(article, art),
  );
  const sports: Record<string, PostRecord> = keyed(seed.sportsNews, nextKey, (post) =>
    postRecord(post, now, art),
  );
  // `locationRecord` fits the `make` parameter as it is, because it takes the seed and then the
  // key.
  const locations: Record<string, LocationRecord> = keyed(seed.locations, nextKey, locationRecord);
  const friends: Record<string, PartnerRecord> = keyed(seed.partners, nextKey, (partner, key) =>
    partnerRecord(partner, key, art),
  );
  // Athletics and coupons each have their own generator, labelled with the tenant's id. A change
  // in how many numbers the athletics draw therefore leaves the coupons as they were.
  const athleticsRandom = seededRandom(`${seed.id}:athletics`);
  // Loops over the fixed season titles, not over a list in the seed, and hands the same generator
  // to each, so their order affects the results.
  const season: Record<string, SeasonRecord> = keyed(SEASON_TITLES, nextKey, (title) =>
    seasonRecord(title, seed.athletics, now, art, athleticsRandom),
  );
  // Check-in points keep the readable key from the seed instead of a generated one.
  // `checkInPointRecord` receives `nextKey` itself, so this step must keep its place among the
  // sections that draw keys.
  const rewards: Record<string, CheckInPointRecord> = Object.fromEntries(
    seed.checkIns.map((point) => [point.key, checkInPointRecord(point, now, env.names, nextKey)]),
  );
  const couponRandom = seededRandom(`${seed.id}:coupons`);
  // `news` and `coupons` are stored as plain lists, so their keys are positions, and a coupon's id
  // is its index counted from 0. Reordering the coupons in a seed changes their ids and the random
  // numbers each one gets. The other content lists are stored under keys.
  return toDbTree(
    {
      theme: themeRecord(seed.theme, {
        logo: art.logo(seed.monogram, seed.wordmark),
        front: art.wide(seed.announcementsPicture),
        field: art.wide(seed.sportsPicture),
      }),
      settings,
      events,
      specials: seed.specials,
      news: seed.news.map((post) => postRecord(post, now, art)),
      articles,
      sports,
      rewards,
      coupons: seed.coupons.map((coupon, id) =>
        couponRecord(coupon, id, now, art, env.couponUsers, couponRandom),
      ),
      locations,
      friends,
      season,
    },
    seed.id,
  );
}

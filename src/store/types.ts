/**
 * Records that slices hold. They are stored as the database delivers them, so any field may be
 * missing or of another type: readers check before use.
 */

/** One child of `shard` in the main database. */
export interface ShardRecord {
  readonly id: string;
  readonly name: string;
  readonly url: string;
}

/** The shard opened at start-up: `hash` is the shard's id, `url` its database URL. */
export interface FavoriteRecord {
  readonly hash: string;
  readonly url: string;
}

/** Staff rights, written only outside the app. */
export interface AdminRecord {
  readonly master?: boolean;
  readonly events?: boolean;
  readonly coupons?: boolean;
  readonly notifications?: boolean;
  readonly shard?: string;
}

export interface EarnedReward {
  readonly id: string;
  readonly name: string;
  readonly date: string;
}

/** `users/{uid}` of the main database. */
export interface UserRecord {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  /** "MMMM Do YYYY", for example January 5th 2024. */
  readonly birthdate?: string;
  readonly profileImage?: string;
  readonly favorite?: FavoriteRecord;
  /** Shard id → chosen push topic; false entries stay. */
  readonly subscribed?: Readonly<Record<string, boolean>>;
  readonly admin?: AdminRecord;
  readonly point?: number;
  readonly loyaltyRewards?: Readonly<Record<string, EarnedReward>>;
  readonly rewards?: Readonly<Record<string, EarnedReward>>;
  /** ISO 8601 time of the last redemption. */
  readonly lastRedemption?: string;
  readonly savedNumbers?: Readonly<Record<string, unknown>>;
}

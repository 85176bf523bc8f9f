/** What the demo seed gives the local stack to load. */

export type DbValue = null | boolean | number | string | DbValue[] | { [key: string]: DbValue };
export type DbTree = { [key: string]: DbValue };

/** A file to upload to a bucket of the local Storage emulator before the trees are loaded. */
export interface DemoFile {
  readonly bucket: 'main' | 'support';
  readonly path: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface DemoAccount {
  /** Fixed authentication user id, so that `users/{uid}` in the main tree matches. */
  readonly uid: string;
  readonly email: string;
  readonly password: string;
  /** What the README tells a person about this account. */
  readonly description: string;
}

export interface DemoShard {
  readonly id: string;
  readonly name: string;
  readonly tree: DbTree;
}

export interface DemoData {
  readonly main: DbTree;
  /** The same main database without `shard`: a single-tenant platform. */
  readonly mainSingleTenant: DbTree;
  readonly shards: readonly DemoShard[];
  readonly support: DbTree;
  readonly lottery: DbTree;
  readonly accounts: readonly DemoAccount[];
  readonly files: readonly DemoFile[];
}

export interface DemoContext {
  /** The moment the demo is built for; every date is relative to it. */
  readonly now: Date;
  /** The database URL of a shard (its record's `url` in the shard list). */
  readonly shardDatabaseUrl: (shardId: string) => string;
  /** The download URL the Storage emulator serves for a file of `files`. */
  readonly fileUrl: (bucket: 'main' | 'support', path: string) => string;
}

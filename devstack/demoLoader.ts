/** Loads the demo data into the running servers: files first, then accounts, then the trees. */
import {
  LOCAL_HOST,
  LOCAL_MAIN_BUCKET,
  LOCAL_SUPPORT_BUCKET,
  type LocalDatabase,
  localDatabaseUrl,
} from '../src/config/localStack';

import type { AuthEmulator } from './authEmulator';
import type { DatabaseServer } from './databaseServer';
import type { DbTree, DemoContext, DemoData, DemoFile } from './seed/types';
import { downloadUrl, type StorageEmulatorHandle } from './storageEmulator';

export const BUCKETS: Readonly<Record<DemoFile['bucket'], string>> = {
  main: LOCAL_MAIN_BUCKET,
  support: LOCAL_SUPPORT_BUCKET,
};

/**
 * The database of each shard: shard n (in the order the demo first names them) listens on
 * shardBase + n. The order is fixed for the life of the stack, so a reseed keeps the ports.
 */
export class ShardDatabases {
  private readonly byId = new Map<string, LocalDatabase>();

  constructor(private readonly shardBase: number) {}

  database(shardId: string): LocalDatabase {
    let database = this.byId.get(shardId);
    if (!database) {
      database = { port: this.shardBase + this.byId.size, namespace: `tessel-${shardId}` };
      this.byId.set(shardId, database);
    }
    return database;
  }
}

export function demoContext(now: Date, storagePort: number, shards: ShardDatabases): DemoContext {
  const storage = `http://${LOCAL_HOST}:${storagePort}`;
  return {
    now,
    shardDatabaseUrl: (shardId) => localDatabaseUrl(shards.database(shardId)),
    fileUrl: (bucket, path) => downloadUrl(storage, BUCKETS[bucket], path),
  };
}

export interface SeedTargets {
  readonly auth: AuthEmulator;
  readonly storage: StorageEmulatorHandle;
  readonly main: DatabaseServer;
  readonly support: DatabaseServer;
  readonly lottery: DatabaseServer;
  /** Every shard database that runs, by shard id; those the data lacks are emptied. */
  readonly shards: ReadonlyMap<string, DatabaseServer>;
}

/**
 * A shard database carries its own id under `shardId`: its rules compare it with the shard a
 * staff user's rights name (the rules cannot know which database they run in).
 */
export function shardDatabaseTree(id: string, tree: DbTree | undefined): DbTree | null {
  return tree ? { ...tree, shardId: id } : null;
}

export async function loadDemoData(
  targets: SeedTargets,
  data: DemoData,
  options: { readonly singleTenant: boolean },
): Promise<void> {
  await Promise.all(
    data.files.map((file) => targets.storage.upload({ ...file, bucket: BUCKETS[file.bucket] })),
  );
  await targets.auth.replaceAccounts(data.accounts);
  targets.main.setAt('/', options.singleTenant ? data.mainSingleTenant : data.main);
  targets.support.setAt('/', data.support);
  targets.lottery.setAt('/', data.lottery);
  const trees = new Map(data.shards.map((shard) => [shard.id, shard.tree]));
  for (const [id, server] of targets.shards)
    server.setAt('/', shardDatabaseTree(id, trees.get(id)));
}

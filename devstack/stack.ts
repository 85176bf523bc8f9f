/**
 * The local stack: the Auth and Storage emulators, one database server per database, and the
 * control server with the push stand-in, all on 127.0.0.1 in this process, seeded with the demo.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  LOCAL_PROJECT_ID,
  LOCAL_SUPPORT_PROJECT_ID,
  type LocalStackPorts,
  localDatabasesOn,
  localDatabaseUrl,
  localStackPorts,
} from '../src/config/localStack';

import { startAuthEmulator } from './authEmulator';
import { type ControlTarget, startControlServer } from './controlServer';
import {
  type DatabaseServer,
  loadRules,
  type RulesName,
  startDatabaseServer,
} from './databaseServer';
import { BUCKETS, demoContext, loadDemoData, type SeedTargets, ShardDatabases } from './demoLoader';
import { assertPortsFree, PortInUseError, type PortUse } from './listen';
import { acquireLock, type LockRecord } from './lock';
import { buildDemoData } from './seed';
import type { DemoAccount, DemoContext, DemoData } from './seed/types';
import { emulatorClaimsAuth, mirrorStaffClaims } from './staffClaims';
import { startStorageEmulator } from './storageEmulator';
import { StorageRules } from './storageRules';
import { localSupportToken } from './supportToken';

type Env = Readonly<Record<string, string | undefined>>;

export interface StackOptions {
  /** Where the ports come from (`TESSEL_PORT_*`); the process environment by default. */
  readonly env?: Env;
  /** Ports that override those of `env`. */
  readonly ports?: Partial<LocalStackPorts>;
  /** Load `mainSingleTenant` into the main database. */
  readonly singleTenant?: boolean;
  /** The folder of pid files and stored blobs; `.devstack/` of the repository by default. */
  readonly stateDir?: string;
  /** The demo builder; tests may pass a smaller one. */
  readonly buildDemoData?: (context: DemoContext) => DemoData;
}

export interface StackUrls {
  readonly auth: string;
  readonly storage: string;
  readonly control: string;
  readonly databases: {
    readonly main: string;
    readonly support: string;
    readonly lottery: string;
    /** By shard id. */
    readonly shards: Readonly<Record<string, string>>;
  };
  readonly buckets: { readonly main: string; readonly support: string };
}

/** What the pid file, `status` and `--json-ready` tell about a stack. */
export interface StackInfo extends LockRecord {
  /**
   * The record handed to `acquireLock` lacks this flag. It is written as true only after the
   * servers have answered a request, so a pid file without it belongs to a stack that is still
   * starting.
   */
  readonly ready: boolean;
  readonly ports: LocalStackPorts;
  readonly urls?: StackUrls;
}

/**
 * `info`, `urls` and `accounts` are computed at each access, because a reseed can add shards and
 * replace the accounts. Read them again after a reseed instead of keeping a copy.
 */
export interface RunningStack {
  readonly info: StackInfo;
  readonly ports: LocalStackPorts;
  readonly urls: StackUrls;
  /** The accounts of the last seed. */
  readonly accounts: readonly DemoAccount[];
  reseed(options?: { singleTenant?: boolean }): Promise<void>;
  /** Takes one database server (`main`, `support`, `lottery`, `shard:<id>`) down, keeping its data. */
  stopDatabase(name: string): Promise<void>;
  /** Brings a database server that was taken down up again on its port, with the same data. */
  startDatabase(name: string): Promise<void>;
  stop(): Promise<void>;
}

export const DEFAULT_STATE_DIR = join(__dirname, '..', '.devstack');

/**
 * Merges port by port: `{ lottery: 5000 }` changes that one port and leaves the others as the
 * environment or the defaults give them.
 */
export function stackPorts(options: Pick<StackOptions, 'env' | 'ports'> = {}): LocalStackPorts {
  return { ...localStackPorts(options.env ?? process.env), ...options.ports };
}

/** The pid file of the stack on these ports (a stack on other ports may run beside it). */
export function lockFile(stateDir: string, ports: LocalStackPorts): string {
  // Only the push port tells stacks apart here. Two stacks that differ in it but share another
  // port both get a lock, and the port check then refuses the later one.
  return join(stateDir, `stack-${ports.push}.json`);
}

interface Stoppable {
  stop(): Promise<void>;
}

/**
 * Waits for servers started together. If any failed, the caller stops those in `started`; a
 * failure of several ports names them all.
 */
async function settle(starting: readonly Promise<Stoppable>[], started: Stoppable[]) {
  // Waits for all of them even after a failure. `Promise.all` would reject at the first one, and a
  // server that came up a moment later would be missing from `started` and keep running.
  const results = await Promise.allSettled(starting);
  const errors: unknown[] = [];
  for (const result of results) {
    if (result.status === 'fulfilled') started.push(result.value);
    else errors.push(result.reason);
  }
  if (errors.length === 0) return;
  const taken = errors.filter((error) => error instanceof PortInUseError);
  // Port conflicts win over other errors and are merged: if the main and lottery ports are both
  // taken, one error lists both uses. Without a conflict, the first error in the order of
  // `starting` is thrown.
  throw taken.length > 0 ? new PortInUseError(taken.flatMap((error) => error.uses)) : errors[0];
}

/**
 * Any HTTP status counts as an answer, because `fetch` rejects only when the request itself fails.
 * The body is read to the end so that the connection is not left hanging.
 */
async function answers(url: string): Promise<void> {
  const response = await fetch(url);
  await response.arrayBuffer();
}

const shardLabel = (id: string) => `shard ${id} database`;

/**
 * The deployable storage rules of each bucket; the main bucket also opens the scratch files of
 * the SDK contract tests, which exist only here.
 */
function storageRules(): ReadonlyMap<string, StorageRules> {
  const deployed = (name: string) => join(__dirname, '..', 'rules', name);
  const scratch = join(__dirname, 'rules', 'scratch.storage.rules');
  return new Map([
    [BUCKETS.main, StorageRules.fromFiles(deployed('storage.main.rules'), scratch)],
    [BUCKETS.support, StorageRules.fromFiles(deployed('storage.support.rules'))],
  ]);
}

/**
 * The order matters: lock, port check, servers, demo data, control server, and only then the ready
 * mark in the pid file. Whatever fails after the lock is taken ends in the `catch` below, which
 * stops what is in `started` and releases the lock.
 */
export async function startStack(options: StackOptions = {}): Promise<RunningStack> {
  const ports = stackPorts(options);
  const stateDir = options.stateDir ?? DEFAULT_STATE_DIR;
  const startedAt = new Date().toISOString();
  // Stays outside the `try`: when another stack holds the lock, this call throws, and the `catch`
  // must not release a lock that belongs to that stack.
  const lock = acquireLock(lockFile(stateDir, ports), { pid: process.pid, startedAt });
  // Shared by the start, later reseeds and `stop`. A resource that is not added here is not
  // stopped.
  const started: Stoppable[] = [];
  try {
    const build = options.buildDemoData ?? buildDemoData;
    const shardDatabases = new ShardDatabases(ports.shardBase);
    // Takes a new `now` at each call, so the dates of the demo move along with each reseed.
    const makeData = () => build(demoContext(new Date(), ports.storage, shardDatabases));
    // Built before any server starts, because the shard ids in it decide which shard databases are
    // needed and which ports to check.
    let data = makeData();
    const shardIds = data.shards.map((shard) => shard.id);

    const uses: PortUse[] = [
      { port: ports.auth, label: 'auth emulator' },
      { port: ports.storage, label: 'storage emulator' },
      { port: ports.push, label: 'control and push stand-in' },
      { port: ports.main, label: 'main database' },
      { port: ports.support, label: 'support database' },
      { port: ports.lottery, label: 'lottery database' },
      ...shardIds.map((id) => ({ port: shardDatabases.database(id).port, label: shardLabel(id) })),
    ];
    // Must come before the blob folder is deleted. That folder is named after the storage port, so
    // a stack already using the port would otherwise lose its files.
    await assertPortsFree(uses);

    const startDatabase = (label: string, port: number, rules: RulesName) =>
      startDatabaseServer(label, port, loadRules(rules));
    const startShard = (id: string) =>
      startDatabase(shardLabel(id), shardDatabases.database(id).port, 'shard');

    const blobDir = join(stateDir, `storage-${ports.storage}`);
    // Blobs of an earlier run are of no use, since the demo files are uploaded anew below. `force`
    // lets the first run pass, when there is no folder yet.
    rmSync(blobDir, { recursive: true, force: true });
    // Nothing is awaited here, so the servers start side by side; `settle` then collects them all.
    const starting = {
      auth: startAuthEmulator(ports.auth, LOCAL_PROJECT_ID),
      storage: startStorageEmulator(ports.storage, LOCAL_PROJECT_ID, blobDir, storageRules()),
      main: startDatabase('main database', ports.main, 'main'),
      support: startDatabase('support database', ports.support, 'support'),
      lottery: startDatabase('lottery database', ports.lottery, 'lottery'),
      shards: shardIds.map(startShard),
    };
    await settle(
      [
        starting.auth,
        starting.storage,
        starting.main,
        starting.support,
        starting.lottery,
        ...starting.shards,
      ],
      started,
    );
    const shards = new Map<string, DatabaseServer>();
    const shardServers = await Promise.all(starting.shards);
    // `Promise.all` keeps the order of its input, so the server at an index belongs to the shard
    // id at the same index.
    shardIds.forEach((id, index) => shards.set(id, shardServers[index]!));
    // `settle` has returned without throwing, so these promises are already fulfilled and the
    // awaits only unwrap them with their own types.
    const targets: SeedTargets = {
      auth: await starting.auth,
      storage: await starting.storage,
      main: await starting.main,
      support: await starting.support,
      lottery: await starting.lottery,
      shards,
    };

    // Listens before the first load, so the user records that the seed writes are noticed like any
    // later change.
    const staffClaims = mirrorStaffClaims(
      targets.main,
      emulatorClaimsAuth(targets.auth.url, LOCAL_PROJECT_ID),
    );
    started.push({ stop: async () => staffClaims.stop() });
    // Resolves only after the claims have been gone through, so a sign-in after a start or reseed
    // finds the staff rights in place. The mirror swallows its own errors, so only loading the
    // data can make this reject.
    const load = async (next: DemoData, singleTenant: boolean) => {
      await loadDemoData(targets, next, { singleTenant });
      // The accounts were made anew: their claims come from the records just loaded.
      await staffClaims.syncAll();
    };
    await load(data, options.singleTenant ?? false);

    let reseeding = Promise.resolve();
    const reseed = (reseedOptions: { singleTenant?: boolean } = {}): Promise<void> => {
      const run = async () => {
        const next = makeData();
        // Starts servers only for new shards: with `alpha` running and a demo of `alpha` and
        // `beta`, just `beta` is started. A shard that is gone from the demo keeps its server
        // until the stack stops.
        const missing = next.shards.map((shard) => shard.id).filter((id) => !shards.has(id));
        const adding = missing.map(startShard);
        await settle(adding, started);
        const added = await Promise.all(adding);
        missing.forEach((id, index) => shards.set(id, added[index]!));
        data = next;
        await load(next, reseedOptions.singleTenant ?? false);
      };
      // Passing `run` for both outcomes queues reseeds one after another and lets the next one go
      // ahead even if the one before failed. Two at once would mix their writes in the same
      // databases.
      reseeding = reseeding.then(run, run);
      return reseeding;
    };

    const databases = localDatabasesOn(ports);
    // A function and not a constant, because a reseed can add entries to `shards`.
    const urls = (): StackUrls => ({
      auth: targets.auth.url,
      storage: targets.storage.url,
      control: `http://127.0.0.1:${ports.push}`,
      databases: {
        main: localDatabaseUrl(databases.main),
        support: localDatabaseUrl(databases.support),
        lottery: localDatabaseUrl(databases.lottery),
        shards: Object.fromEntries(
          [...shards.keys()].map((id) => [id, localDatabaseUrl(shardDatabases.database(id))]),
        ),
      },
      buckets: { main: BUCKETS.main, support: BUCKETS.support },
    });
    const info = (): StackInfo => ({
      pid: process.pid,
      startedAt,
      ready: true,
      ports,
      urls: urls(),
    });

    const control: ControlTarget = {
      database: (name) => {
        // The three names are spelled out so that other keys of `targets`, such as `auth`, are not
        // taken for databases. `shard:alpha` is cut down to `alpha` for the map; an unknown name
        // gives undefined.
        if (name === 'main' || name === 'support' || name === 'lottery') return targets[name];
        return name.startsWith('shard:') ? shards.get(name.slice('shard:'.length)) : undefined;
      },
      reseed: (reseedOptions) => reseed(reseedOptions),
      accounts: () => data.accounts,
      oobCodes: () => targets.auth.oobCodes(),
      supportToken: (authorization) => localSupportToken(authorization, LOCAL_SUPPORT_PROJECT_ID),
      status: info,
    };
    // Started after the demo is loaded, so a caller who reaches the control server never finds the
    // databases still empty from the start.
    await settle([startControlServer(ports.push, control)], started);

    const servers = [targets.main, targets.support, targets.lottery, ...shards.values()];
    // Asks each server once over HTTP before the stack is declared ready. A single failed request
    // rejects the whole start and takes everything down again.
    await Promise.all(
      [targets.auth.url, targets.storage.url, `${urls().control}/control/status`]
        .concat(servers.map((server) => `http://${server.host}`))
        .map(answers),
    );
    lock.update(info());

    let stopping: Promise<void> | undefined;
    return {
      get info() {
        return info();
      },
      ports,
      get urls() {
        return urls();
      },
      get accounts() {
        return data.accounts;
      },
      reseed,
      stopDatabase: (name) => databaseNamed(control, name).pause(),
      startDatabase: (name) => databaseNamed(control, name).resume(),
      stop() {
        // Repeated calls share one promise, so nothing is stopped twice. The lock goes last:
        // released earlier, it would let a new stack in while the ports are still held.
        stopping ??= stopAll(started).finally(() => lock.release());
        return stopping;
      },
    };
  } catch (error) {
    await stopAll(started);
    lock.release();
    throw error;
  }
}

/**
 * Turns the undefined of an unknown name into an error that repeats the name, before `pause` or
 * `resume` is called on it.
 */
function databaseNamed(control: ControlTarget, name: string): DatabaseServer {
  const server = control.database(name);
  if (!server) throw new Error(`No database "${name}"`);
  return server;
}

async function stopAll(started: readonly Stoppable[]): Promise<void> {
  // Stops everything at the same time and ignores rejections, so one resource that fails to stop
  // holds up neither the others nor the release of the lock.
  await Promise.allSettled(started.map((resource) => resource.stop()));
}

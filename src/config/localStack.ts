/**
 * Where the local stack listens. Every port is a setting with a default, read from the environment
 * by the stack itself, by the build (app.config.ts) and by the tests, so all three agree.
 * Nothing here is a secret: the local stack accepts any key.
 */

type Env = Readonly<Record<string, string | undefined>>;

export const LOCAL_HOST = '127.0.0.1';

export interface LocalDatabase {
  readonly port: number;
  /** The namespace the SDK sends with every request (the `ns` query parameter). */
  readonly namespace: string;
}

export interface LocalStackPorts {
  readonly auth: number;
  readonly storage: number;
  readonly push: number;
  readonly web: number;
  readonly main: number;
  readonly support: number;
  readonly lottery: number;
  /** First port of the shard databases; shard n listens on shardBase + n. */
  readonly shardBase: number;
}

function port(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
}

export function localStackPorts(env: Env = process.env): LocalStackPorts {
  return {
    auth: port(env, 'TESSEL_PORT_AUTH', 9099),
    storage: port(env, 'TESSEL_PORT_STORAGE', 9199),
    push: port(env, 'TESSEL_PORT_PUSH', 9300),
    web: port(env, 'TESSEL_PORT_WEB', 8088),
    main: port(env, 'TESSEL_PORT_MAIN_DB', 9000),
    support: port(env, 'TESSEL_PORT_SUPPORT_DB', 9010),
    lottery: port(env, 'TESSEL_PORT_LOTTERY_DB', 9011),
    shardBase: port(env, 'TESSEL_PORT_SHARD_DB_BASE', 9020),
  };
}

export function localDatabaseUrl(database: LocalDatabase): string {
  return `http://${LOCAL_HOST}:${database.port}?ns=${database.namespace}`;
}

export const LOCAL_PROJECT_ID = 'tessel-local';
export const LOCAL_MAIN_BUCKET = 'tessel-local.appspot.com';
export const LOCAL_SUPPORT_PROJECT_ID = 'tessel-support-local';
export const LOCAL_SUPPORT_BUCKET = 'tessel-support-local.appspot.com';
export const LOCAL_LOTTERY_PROJECT_ID = 'tessel-lotto-local';

export interface LocalDatabases {
  main: LocalDatabase;
  support: LocalDatabase;
  lottery: LocalDatabase;
}

export function localDatabases(env: Env = process.env): LocalDatabases {
  return localDatabasesOn(localStackPorts(env));
}

/** The databases of a stack whose ports are already resolved (a stack may override some). */
export function localDatabasesOn(ports: LocalStackPorts): LocalDatabases {
  return {
    main: { port: ports.main, namespace: 'tessel-main' },
    support: { port: ports.support, namespace: 'tessel-support' },
    lottery: { port: ports.lottery, namespace: 'tessel-lotto' },
  };
}

/**
 * Shard backends: which shard database is current. The marker is "NONE_SET" or the id of the
 * shard whose connection is open and current; that id is also the connection's name.
 */
import { Platform } from 'react-native';

import { type BuildSettings, type MainProjectRecord, settings } from '../config';
import {
  ConnectionExistsError,
  type Database,
  firebase,
  type FirebasePlatform,
} from '../platform/firebase';
import { mainProjectOptions } from '../platform/firebase/options';
import { log } from '../platform/log';
import { ownField } from '../records';

import { isUsableKey } from './keys';
import type { KeyedMap } from './storedForms';
import type { ShardRecord } from './types';

export const NONE_SET = 'NONE_SET';

const HOST_LABEL = '[a-z0-9]([a-z0-9-]*[a-z0-9])?';
const FIREBASE_DATABASE_URL = new RegExp(
  `^https://${HOST_LABEL}(\\.${HOST_LABEL})?\\.(firebaseio\\.com|firebasedatabase\\.app)/?$`,
  'i',
);

export type ShardUrlRule = (url: unknown) => url is string;

/**
 * Shard connections carry the signed-in user's token, so a shard URL must name a realtime
 * database of the hosted service; a local build accepts only the local stack's own address.
 */
export function shardUrlRule(build: Pick<BuildSettings, 'profile' | 'emulators'>): ShardUrlRule {
  const pattern = build.emulators
    ? new RegExp(
        `^http://${build.emulators.host.replace(/[.]/g, '\\.')}:\\d{1,5}/?(\\?ns=[a-z0-9-]+)?$`,
      )
    : FIREBASE_DATABASE_URL;
  return (url: unknown): url is string => typeof url === 'string' && pattern.test(url);
}

/** A shard id names a connection, a push topic and database keys. */
export const isUsableShardId: (id: unknown) => id is string = isUsableKey;

/** Whether this build may open a shard database at `url`. */
export const isDatabaseUrl: ShardUrlRule = shardUrlRule(settings);

function isShardRecord(value: unknown): value is ShardRecord {
  return (
    isUsableShardId(ownField(value, 'id')) &&
    isDatabaseUrl(ownField(value, 'url')) &&
    typeof ownField(value, 'name') === 'string'
  );
}

/** The shards of the shard list that can be opened, in the list's order. */
export function usableShards(shardMap: KeyedMap | null | undefined): ReadonlyArray<ShardRecord> {
  const shards: ShardRecord[] = [];
  for (const value of shardMap?.values() ?? []) {
    if (isShardRecord(value)) shards.push({ id: value.id, name: value.name, url: value.url });
  }
  return shards;
}

/** Logs, by key, the shard records that `usableShards` leaves out. */
export function reportUnusableShards(shardMap: KeyedMap | null | undefined): void {
  for (const [key, value] of shardMap ?? []) {
    if (!isShardRecord(value)) {
      log.warn(`Shard ${JSON.stringify(key)} left out: it lacks a usable id, name or database URL`);
    }
  }
}

export interface Backend {
  /** Makes the shard database at `url` current under the name `id` once the open completes. */
  setBackend(url: string, id: string): void;
  /** The current connection's name; undefined while the marker is "NONE_SET". */
  getBackend(): string | undefined;
  /** The marker itself, "NONE_SET" included. */
  getHash(): string;
  /** Always undefined: differs from `getBackend()` exactly while a shard is current. */
  getUserBackend(): undefined;
  /** Resolves once the latest `setBackend` has completed (at once when none is under way). */
  whenBackendReady(): Promise<void>;
  /** The current shard's database, or the main database while none is current. */
  currentDatabase(): Database;
  /** Calls `listener` after every change of the marker; returns the removal. */
  subscribe(listener: () => void): () => void;
}

export function createBackend(
  platform: FirebasePlatform,
  project: MainProjectRecord,
  os: string,
  isShardUrl: ShardUrlRule = isDatabaseUrl,
): Backend {
  let marker = NONE_SET;
  const listeners = new Set<() => void>();
  function mark(next: string): void {
    if (next === marker) return;
    marker = next;
    for (const listener of [...listeners]) listener();
  }
  // The marker of the last open that completed: what a failed open falls back to.
  let established = NONE_SET;
  let latestCall = 0;
  let opening = false;
  let waiting: Array<() => void> = [];

  function settle(call: number, shard: string | undefined): void {
    // A later call has taken over: this open neither becomes current nor releases anyone.
    if (call !== latestCall) return;
    opening = false;
    if (shard !== undefined) established = shard;
    mark(established);
    const released = waiting;
    waiting = [];
    for (const release of released) release();
  }

  function setBackend(url: string, id: string): void {
    if (!isUsableShardId(id) || !isShardUrl(url)) {
      log.error('Refused to open a shard without a usable id and database URL');
      return;
    }
    latestCall += 1;
    const call = latestCall;
    mark(NONE_SET);
    opening = true;
    new Promise((resolve) => {
      resolve(platform.openConnection(id, mainProjectOptions(project, url, os)));
    }).then(
      () => settle(call, id),
      (error: unknown) => {
        // Opened before in this run: the existing connection is reused with its own URL.
        if (error instanceof ConnectionExistsError) {
          settle(call, id);
          return;
        }
        log.error(`Opening shard ${id} failed:`, error);
        settle(call, undefined);
      },
    );
  }

  function getBackend(): string | undefined {
    return marker === NONE_SET ? undefined : marker;
  }

  return {
    setBackend,
    getBackend,
    getHash: () => marker,
    getUserBackend: () => undefined,
    whenBackendReady: () =>
      opening ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve(),
    currentDatabase() {
      const name = getBackend();
      const shard = name === undefined ? undefined : platform.connection(name);
      return (shard ?? platform.main).database;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const backend = createBackend(firebase, settings.mainProject, Platform.OS);

export const {
  setBackend,
  getBackend,
  getHash,
  getUserBackend,
  whenBackendReady,
  currentDatabase,
  subscribe: subscribeToBackend,
} = backend;

/**
 * One realtime database: the data, its rules, and the SDK's wire protocol on a WebSocket port.
 *
 * firebase-server supplies the WebSocket server, an in-memory tree (an offline client of its own
 * SDK copy, whose value events drive the live updates) and a rules evaluator. Its own protocol
 * handler answers neither one-time reads nor onDisconnect, ignores unlisten and keeps listening
 * after a client has gone, so every connection is served by `ClientSession` instead.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

import FirebaseServer from 'firebase-server';
import { getFirebaseHash } from 'firebase-server/dist/lib/firebase-hash';

import { clientSetInput, clientUpdateInput, normaliseClientPath } from './clientInput';
import { pathProblem } from './databaseLimits';
import { ClientSession, type ClientSocket, type RulesAuth } from './databaseProtocol';
import { closeServer, listen } from './listen';
import type { DbValue } from './seed/types';
import { joinPath, trimPath } from './treePaths';
import { webSocketOptions } from './webSocketOptions';

export interface RulesFile {
  readonly rules: Readonly<Record<string, unknown>>;
}

export type RulesName = 'main' | 'shard' | 'support' | 'lottery';

/** The deployable rules files at the repository's root. */
const RULES_DIR = join(__dirname, '..', 'rules');
/** Rules that exist only on the local stack. */
const LOCAL_RULES_DIR = join(__dirname, 'rules');

function readRulesFile(path: string): RulesFile {
  return JSON.parse(readFileSync(path, 'utf8')) as RulesFile;
}

/**
 * The rules a database enforces: the deployed file, and on the main database also the scratch
 * area where the SDK contract tests work under paths of their own.
 */
export function loadRules(name: RulesName): RulesFile {
  const deployed = readRulesFile(join(RULES_DIR, `${name}.rules.json`));
  if (name !== 'main') return deployed;
  const scratch = readRulesFile(join(LOCAL_RULES_DIR, 'scratch.json'));
  for (const key of Object.keys(scratch.rules)) {
    if (key in deployed.rules) throw new Error(`scratch.json repeats the rules for ${key}`);
  }
  return { rules: { ...deployed.rules, ...scratch.rules } };
}

/** A value event of the in-memory tree. */
export interface StoreSnapshot {
  val(): unknown;
  exportVal(): unknown;
}

export type StoreListener = (snapshot: StoreSnapshot) => void;

/** A location of the in-memory tree (an offline client: writes apply at once, never settle). */
export interface StoreRef {
  child(path: string): StoreRef;
  set(value: unknown): unknown;
  update(values: object): unknown;
  on(event: 'value', listener: StoreListener): unknown;
  off(event: 'value', listener: StoreListener): void;
  once(event: 'value', listener: StoreListener): unknown;
}

interface RulesResult {
  readonly allowed: boolean;
  readonly newDatabase: RulesDatabase;
}

/** The rules evaluator's immutable database: its data, its rules and the user it evaluates for. */
interface RulesDatabase {
  readonly root: unknown;
  as(auth: RulesAuth): RulesDatabase;
  with(updates: { rules?: RulesFile; data?: unknown }): RulesDatabase;
  read(path: string, options: { now: number }): RulesResult;
  write(path: string, value: unknown, options: { now: number }): RulesResult;
  update(path: string, patch: Record<string, unknown>, now: number): RulesResult;
}

/** firebase-server keeps these private; this subclass builds on them. */
interface FirebaseServerInternals {
  readonly baseRef: StoreRef;
  readonly targaryen: RulesDatabase;
  readonly wss: { on(event: 'error', listener: (error: Error) => void): void };
}

export type WriteOutcome = 'ok' | 'permission_denied' | 'datastale';

function isServerValue(value: unknown): value is { '.sv': unknown } {
  return typeof value === 'object' && value !== null && '.sv' in value;
}

export class DatabaseServer extends FirebaseServer {
  private rulesDatabase: RulesDatabase;
  private readonly store: StoreRef;
  private readonly sessions = new Set<ClientSession>();

  constructor(
    private readonly httpServer: Server,
    readonly label: string,
    rules: RulesFile,
    readonly port: number,
  ) {
    super(webSocketOptions(httpServer, port), label);
    const internals = this as unknown as FirebaseServerInternals;
    this.store = internals.baseRef;
    // The evaluator is only ever asked `as(user)` from this auth-less base: `as(null)` would
    // keep the user of the last write instead of clearing it.
    this.rulesDatabase = internals.targaryen.with({ rules });
    // The WebSocket server repeats the HTTP server's errors; `listen` reports those already.
    internals.wss.on('error', () => {});
  }

  get host(): string {
    return `127.0.0.1:${this.port}`;
  }

  protected override handleConnection(socket: ClientSocket): void {
    const session = new ClientSession(socket, this);
    this.sessions.add(session);
    socket.on('close', () => this.sessions.delete(session));
  }

  /** A location of the tree; a path the tree cannot hold fails as it does for a client. */
  ref(path: string): StoreRef {
    const problem = pathProblem(path);
    if (problem) throw new Error(problem);
    const trimmed = trimPath(path);
    return trimmed === '' ? this.store : this.store.child(trimmed);
  }

  /** The value at a path in the export form (with priorities), read synchronously. */
  exportValue(path: string): unknown {
    return this.snapshot(path).exportVal();
  }

  private snapshot(path: string): StoreSnapshot {
    let result: StoreSnapshot | undefined;
    this.ref(path).once('value', (snapshot) => {
      result = snapshot;
    });
    if (!result) throw new Error(`${this.label}: no value at ${path}`);
    return result;
  }

  private evaluator(auth: RulesAuth | null): RulesDatabase {
    return auth ? this.rulesDatabase.as(auth) : this.rulesDatabase;
  }

  canRead(rawPath: string, auth: RulesAuth | null): boolean {
    const path = normaliseClientPath(rawPath);
    if (path === null) return false;
    try {
      return this.evaluator(auth).read(path, { now: Date.now() }).allowed;
    } catch {
      return false;
    }
  }

  /** Server values (timestamp, increment) replaced by their result at `path`. */
  private resolveServerValues(value: unknown, path: string, now: number): unknown {
    if (isServerValue(value)) {
      const serverValue = value['.sv'];
      if (serverValue === 'timestamp') return now;
      if (typeof serverValue === 'object' && serverValue !== null && 'increment' in serverValue) {
        const current = this.snapshot(path).val();
        const delta = Number(serverValue.increment);
        return typeof current === 'number' ? current + delta : delta;
      }
      return value;
    }
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, child]) => [
        key,
        this.resolveServerValues(child, joinPath(path, key), now),
      ]),
    );
  }

  private planSet(path: string, value: unknown, auth: RulesAuth | null) {
    const now = Date.now();
    const resolved = this.resolveServerValues(value, path, now);
    return { resolved, result: this.evaluator(auth).write(trimPath(path), resolved, { now }) };
  }

  private planUpdate(path: string, values: Record<string, unknown>, auth: RulesAuth | null) {
    const now = Date.now();
    const resolved = Object.fromEntries(
      Object.entries(values).map(([key, child]) => [
        key,
        this.resolveServerValues(child, joinPath(path, key), now),
      ]),
    );
    return { resolved, result: this.evaluator(auth).update(trimPath(path), resolved, now) };
  }

  allowsSet(path: string, value: unknown, auth: RulesAuth | null): boolean {
    const input = clientSetInput(path, value);
    return input !== null && this.planSet(input.path, input.value, auth).result.allowed;
  }

  allowsUpdate(path: string, values: Record<string, unknown>, auth: RulesAuth | null): boolean {
    const input = clientUpdateInput(path, values);
    return input !== null && this.planUpdate(input.path, input.values, auth).result.allowed;
  }

  /**
   * A client's set, checked against the rules and, for a transaction, against the value it saw.
   * A client that may read the value learns first that its view is stale, so that its transaction
   * retries from the stored value (a first attempt made from an empty cache may break a rule that
   * the retry keeps); anyone else is told only that he may not write, never whether it was stale.
   */
  clientSet(rawPath: string, value: unknown, auth: RulesAuth | null, hash?: string): WriteOutcome {
    const input = clientSetInput(rawPath, value);
    if (input === null) return 'permission_denied';
    const { path } = input;
    const stale = () => hash !== undefined && getFirebaseHash(this.exportValue(path)) !== hash;
    if (stale() && this.canRead(path, auth)) return 'datastale';
    const { resolved, result } = this.planSet(path, input.value, auth);
    if (!result.allowed) return 'permission_denied';
    if (stale()) return 'datastale';
    this.ref(path).set(resolved);
    this.commit(result);
    return 'ok';
  }

  clientUpdate(
    rawPath: string,
    rawValues: Record<string, unknown>,
    auth: RulesAuth | null,
  ): WriteOutcome {
    const input = clientUpdateInput(rawPath, rawValues);
    if (input === null) return 'permission_denied';
    const { path, values } = input;
    const { resolved, result } = this.planUpdate(path, values, auth);
    if (!result.allowed) return 'permission_denied';
    this.ref(path).update(resolved);
    this.commit(result);
    return 'ok';
  }

  private commit(result: RulesResult): void {
    this.rulesDatabase = this.rulesDatabase.with({ data: result.newDatabase.root });
  }

  // The administrative side: no rules, for the seed, the tests and the control server.

  valueAt(path: string): DbValue {
    return (this.snapshot(path).val() ?? null) as DbValue;
  }

  setAt(path: string, value: unknown): void {
    const now = Date.now();
    const result = this.rulesDatabase.write(trimPath(path), value, { now });
    this.ref(path).set(value);
    this.commit(result);
  }

  updateAt(path: string, values: Record<string, unknown>): void {
    const result = this.rulesDatabase.update(trimPath(path), values, Date.now());
    this.ref(path).update(values);
    this.commit(result);
  }

  /** Cuts every client off and frees the port, keeping the data, as a server that went down. */
  async pause(): Promise<void> {
    for (const session of this.sessions) session.close();
    await closeServer(this.httpServer);
  }

  /** Listens again on the same port, with the data it had. */
  async resume(): Promise<void> {
    if (this.httpServer.listening) return;
    await listen(this.httpServer, { port: this.port, label: this.label });
  }

  async stop(): Promise<void> {
    for (const session of this.sessions) session.close();
    await this.close();
    await closeServer(this.httpServer);
  }
}

export async function startDatabaseServer(
  label: string,
  port: number,
  rules: RulesFile,
): Promise<DatabaseServer> {
  const httpServer = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ database: label }));
  });
  await listen(httpServer, { port, label });
  return new DatabaseServer(httpServer, label, rules, port);
}

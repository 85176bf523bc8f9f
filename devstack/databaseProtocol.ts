/**
 * One SDK connection to a database server: the realtime wire protocol (version 5) as the
 * modular SDK speaks it over a WebSocket.
 */
import { randomBytes } from 'node:crypto';

import {
  FRAME_CHARS,
  MAX_FRAME_COUNT,
  MAX_WRITE_BYTES,
  pathDepth,
  pathProblem,
  valueProblem,
} from './databaseLimits';
import type { DatabaseServer, StoreListener, StoreRef, WriteOutcome } from './databaseServer';
import { isAtOrBelow, joinPath } from './treePaths';

/** The WebSocket of one client, as the ws package hands it over. */
export interface ClientSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code: number, reason: string): void;
  terminate(): void;
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  on(event: 'close', listener: () => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
}

/** What the rules see as `auth`: the claims of the Auth emulator's ID token. */
export interface RulesAuth {
  readonly uid: string;
  readonly provider: string;
  readonly token: Readonly<Record<string, unknown>>;
}

interface RequestBody {
  readonly p?: string;
  readonly d?: unknown;
  readonly h?: string;
  readonly q?: unknown;
  readonly t?: number;
  readonly cred?: string;
}

interface ClientRequest {
  readonly r: number;
  readonly a: string;
  readonly b: RequestBody;
}

interface Listen {
  readonly path: string;
  readonly ref: StoreRef;
  readonly query: unknown;
  readonly tag: number | undefined;
  readonly listener: StoreListener;
}

/** An onDisconnect write, run with the user who registered it. */
type DisconnectOperation = { readonly path: string; readonly auth: RulesAuth | null } & (
  | { readonly kind: 'set'; readonly value: unknown }
  | { readonly kind: 'update'; readonly values: Record<string, unknown> }
);

type TokenCheck =
  | { readonly status: 'ok'; readonly auth: RulesAuth; readonly expires: number | null }
  | { readonly status: 'invalid_token' | 'expired_token' };

const OPEN = 1;
/** The WebSocket close code for a message larger than the receiver takes. */
const MESSAGE_TOO_BIG = 1009;
const PERMISSION_DENIED = 'Permission denied';

/** The actions whose body names a path of the tree. */
const PATH_ACTIONS = new Set(['q', 'l', 'g', 'p', 'm', 'o', 'om', 'oc']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an ID token of the Auth emulator (an unsigned JWT) without verifying it: nothing on the
 * local stack signs tokens. The expiry is still honoured, so the SDK refreshes as it would.
 */
export function checkIdToken(token: string, nowSeconds: number): TokenCheck {
  const payload = token.split('.')[1];
  if (!payload) return { status: 'invalid_token' };
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { status: 'invalid_token' };
  }
  if (!isRecord(claims)) return { status: 'invalid_token' };
  const uid = claims.user_id ?? claims.sub;
  if (typeof uid !== 'string' || uid === '') return { status: 'invalid_token' };
  const expires = typeof claims.exp === 'number' ? claims.exp : null;
  if (expires !== null && expires <= nowSeconds) return { status: 'expired_token' };
  const firebase = isRecord(claims.firebase) ? claims.firebase : {};
  const provider =
    typeof firebase.sign_in_provider === 'string' ? firebase.sign_in_provider : 'custom';
  return { status: 'ok', auth: { uid, provider, token: claims }, expires };
}

function listenKey(path: string, tag: number | undefined): string {
  return `${tag ?? 'default'}:${path}`;
}

export class ClientSession {
  private auth: RulesAuth | null = null;
  private readonly listens = new Map<string, Listen>();
  private onDisconnect: DisconnectOperation[] = [];
  private frames: { expected: number; parts: string[]; bytes: number } | null = null;

  constructor(
    private readonly socket: ClientSocket,
    private readonly database: DatabaseServer,
  ) {
    // A malformed frame (invalid UTF-8, unmasked, too large) is reported here; ws closes the
    // connection after it, and the session ends with it.
    socket.on('error', () => this.close());
    socket.on('message', (data) => this.guarded(() => this.receive(data.toString())));
    socket.on('close', () => this.guarded(() => this.disconnected()));
    this.sendFrame({
      t: 'c',
      d: {
        t: 'h',
        // The SDK reconnects to the host named here.
        d: { ts: Date.now(), v: '5', h: database.host, s: randomBytes(8).toString('hex') },
      },
    });
  }

  close(): void {
    this.socket.terminate();
  }

  /**
   * Runs the handler of one socket event. Whatever one client sends, a fault in handling it ends
   * that client's connection, never the process that serves every database.
   */
  private guarded(handle: () => void): void {
    try {
      handle();
    } catch (error) {
      console.error(
        `${this.database.label}: a client connection was closed after a fault:`,
        error instanceof Error ? error.message : String(error),
      );
      this.close();
    }
  }

  private refuseTooBig(what: string): void {
    this.frames = null;
    this.socket.close(MESSAGE_TOO_BIG, `${what} is larger than a single write may be`);
  }

  private sendFrame(message: unknown): void {
    if (this.socket.readyState !== OPEN) return;
    const text = JSON.stringify(message);
    const count = Math.ceil(text.length / FRAME_CHARS);
    if (count > 1) this.socket.send(String(count));
    for (let start = 0; start < text.length; start += FRAME_CHARS) {
      this.socket.send(text.slice(start, start + FRAME_CHARS));
    }
  }

  private respond(requestId: number, status: string, data: unknown = {}): void {
    this.sendFrame({ t: 'd', d: { r: requestId, b: { s: status, d: data } } });
  }

  private pushData(listen: Listen, data: unknown): void {
    const body: Record<string, unknown> = { p: listen.path, d: data };
    if (listen.tag !== undefined) body.t = listen.tag;
    this.sendFrame({ t: 'd', d: { a: 'd', b: body } });
  }

  private receive(text: string): void {
    if (this.frames) {
      this.frames.parts.push(text);
      this.frames.bytes += Buffer.byteLength(text, 'utf8');
      if (this.frames.bytes > MAX_WRITE_BYTES) {
        this.refuseTooBig('A message');
        return;
      }
      if (this.frames.parts.length < this.frames.expected) return;
      const whole = this.frames.parts.join('');
      this.frames = null;
      this.handleMessage(whole);
      return;
    }
    if (text.length <= 6 && /^\d+$/.test(text)) {
      // A frame count before a long message, or "0", the client's keep-alive.
      const expected = Number(text);
      if (expected > MAX_FRAME_COUNT) this.refuseTooBig(`A message of ${expected} frames`);
      else if (expected > 0) this.frames = { expected, parts: [], bytes: 0 };
      return;
    }
    this.handleMessage(text);
  }

  private handleMessage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(message) || message.t !== 'd' || !isRecord(message.d)) return;
    const request = message.d as unknown as ClientRequest;
    if (typeof request.r !== 'number' || typeof request.a !== 'string') return;
    try {
      this.handleRequest(request.r, request.a, isRecord(request.b) ? request.b : {});
    } catch (error) {
      this.respond(request.r, 'error', error instanceof Error ? error.message : String(error));
    }
  }

  private handleRequest(requestId: number, action: string, body: RequestBody): void {
    const path: unknown = body.p ?? '/';
    if (typeof path !== 'string') {
      this.respond(requestId, 'invalid_request', 'A path must be a text');
      return;
    }
    if (PATH_ACTIONS.has(action)) {
      const problem = pathProblem(path) ?? this.writeProblem(action, path, body);
      if (problem) {
        this.respond(requestId, 'invalid_request', problem);
        return;
      }
    }
    switch (action) {
      case 'q':
      case 'l':
        this.listen(requestId, path, body);
        return;
      case 'n':
        this.unlisten(path, body.t);
        this.respond(requestId, 'ok');
        return;
      case 'g':
        if (!this.database.canRead(path, this.auth)) {
          this.respond(requestId, 'permission_denied', PERMISSION_DENIED);
          return;
        }
        this.respond(requestId, 'ok', this.database.exportValue(path));
        return;
      case 'p':
        this.reportWrite(requestId, this.database.clientSet(path, body.d, this.auth, body.h));
        return;
      case 'm':
        this.reportWrite(requestId, this.database.clientUpdate(path, this.patch(body), this.auth));
        return;
      case 'o':
      case 'om':
        this.registerOnDisconnect(requestId, action, path, body);
        return;
      case 'oc':
        this.onDisconnect = this.onDisconnect.filter(
          (operation) => !isAtOrBelow(operation.path, path),
        );
        this.respond(requestId, 'ok');
        return;
      case 'auth':
      case 'gauth':
        this.authenticate(requestId, body.cred ?? '');
        return;
      case 'unauth':
        this.auth = null;
        this.respond(requestId, 'ok');
        this.revokeUnreadableListens();
        return;
      case 's':
      case 'appcheck':
      case 'unappeck':
      case 'echo':
        this.respond(requestId, 'ok');
        return;
      default:
        this.respond(requestId, 'error', `Unsupported request ${action}`);
    }
  }

  /** Why the value a write action carries is refused by the tree's limits, or null. */
  private writeProblem(action: string, path: string, body: RequestBody): string | null {
    if (action === 'p' || action === 'o') return valueProblem(body.d, pathDepth(path));
    if ((action !== 'm' && action !== 'om') || !isRecord(body.d)) return null;
    for (const [key, value] of Object.entries(body.d)) {
      const at = joinPath(path, key);
      const problem = pathProblem(at) ?? valueProblem(value, pathDepth(at));
      if (problem) return problem;
    }
    return null;
  }

  private patch(body: RequestBody): Record<string, unknown> {
    if (!isRecord(body.d)) throw new Error('An update needs an object of values');
    return body.d;
  }

  private reportWrite(requestId: number, outcome: WriteOutcome): void {
    if (outcome === 'ok') this.respond(requestId, 'ok');
    else if (outcome === 'datastale')
      this.respond(requestId, 'datastale', 'Transaction hash does not match');
    else this.respond(requestId, 'permission_denied', PERMISSION_DENIED);
  }

  private listen(requestId: number, path: string, body: RequestBody): void {
    if (!this.database.canRead(path, this.auth)) {
      this.respond(requestId, 'permission_denied', PERMISSION_DENIED);
      return;
    }
    const key = listenKey(path, body.t);
    this.unlisten(path, body.t);
    let answered = false;
    const listen: Listen = {
      path,
      ref: this.database.ref(path),
      query: body.q,
      tag: body.t,
      listener: (snapshot) => {
        this.pushData(listen, snapshot.exportVal());
        // The data goes first: an answer without data would show the path as empty.
        if (!answered) {
          answered = true;
          this.respond(requestId, 'ok');
        }
      },
    };
    listen.ref.on('value', listen.listener);
    this.listens.set(key, listen);
  }

  private unlisten(path: string, tag: number | undefined): void {
    const key = listenKey(path, tag);
    const listen = this.listens.get(key);
    if (!listen) return;
    this.listens.delete(key);
    listen.ref.off('value', listen.listener);
  }

  /** After the user changed, listens the rules no longer allow are cancelled, as the SDK expects. */
  private revokeUnreadableListens(): void {
    for (const listen of [...this.listens.values()]) {
      if (this.database.canRead(listen.path, this.auth)) continue;
      this.unlisten(listen.path, listen.tag);
      const body: Record<string, unknown> = { p: listen.path };
      if (listen.tag !== undefined) body.q = [listen.query];
      this.sendFrame({ t: 'd', d: { a: 'c', b: body } });
    }
  }

  private authenticate(requestId: number, token: string): void {
    const check = checkIdToken(token, Date.now() / 1000);
    if (check.status !== 'ok') {
      this.respond(requestId, check.status, 'Could not accept the auth token.');
      return;
    }
    this.auth = check.auth;
    this.respond(requestId, 'ok', { auth: check.auth.token, expires: check.expires });
    this.revokeUnreadableListens();
  }

  /** The rules are checked when the operation is registered, against the data as it is then. */
  private registerOnDisconnect(
    requestId: number,
    action: 'o' | 'om',
    path: string,
    body: RequestBody,
  ): void {
    const auth = this.auth;
    const operation: DisconnectOperation =
      action === 'o'
        ? { kind: 'set', path, auth, value: body.d ?? null }
        : { kind: 'update', path, auth, values: this.patch(body) };
    const allowed =
      operation.kind === 'set'
        ? this.database.allowsSet(path, operation.value, auth)
        : this.database.allowsUpdate(path, operation.values, auth);
    if (!allowed) {
      this.respond(requestId, 'permission_denied', PERMISSION_DENIED);
      return;
    }
    this.onDisconnect.push(operation);
    this.respond(requestId, 'ok');
  }

  private disconnected(): void {
    for (const listen of [...this.listens.values()]) this.unlisten(listen.path, listen.tag);
    const operations = this.onDisconnect;
    this.onDisconnect = [];
    for (const operation of operations) {
      try {
        if (operation.kind === 'set') {
          this.database.clientSet(operation.path, operation.value, operation.auth);
        } else {
          this.database.clientUpdate(operation.path, operation.values, operation.auth);
        }
      } catch {
        // A value the tree refuses is dropped, as a failed write of a departed client would be.
      }
    }
  }
}

/**
 * The stack's HTTP side door on the push port: an administrative channel for tests and scripts
 * (database reads and writes that bypass the rules, reseeding, the demo accounts, the Auth
 * emulator's out-of-band codes), the push stand-in, and the static map and support form pages
 * that the local build settings point at. Only requests addressed to this machine are answered,
 * pages of other sites are refused, and every POST body is JSON, so a page elsewhere can neither
 * send a "simple" cross-site request nor read answers through a name rebound to 127.0.0.1.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { OobCode } from './authEmulator';
import type { DatabaseServer } from './databaseServer';
import { closeServer, listen } from './listen';
import { isAllowedOrigin, isLocalHost, isLocalOrigin } from './localOrigin';
import { PushTopics } from './pushTopics';
import type { DemoAccount } from './seed/types';
import { mapSize, staticMapPng } from './staticMap';

/** What the control server reaches of the running stack. */
export interface ControlTarget {
  /** `main`, `support`, `lottery` or `shard:<id>`. */
  database(name: string): DatabaseServer | undefined;
  /**
   * The HTTP reply waits for this promise, so it should resolve only when the new data is in
   * place.
   */
  reseed(options: { singleTenant: boolean }): Promise<void>;
  accounts(): readonly DemoAccount[];
  oobCodes(): Promise<OobCode[]>;
  /** The support sign-in function: a support custom token for a main-project ID token. */
  supportToken(authorization: string | undefined): Promise<{ status: number; body: unknown }>;
  status(): unknown;
}

export interface ControlServer {
  readonly url: string;
  readonly push: PushTopics;
  stop(): Promise<void>;
}

/**
 * Carries a status code from any depth of `route` to the handler in `startControlServer`, which
 * turns it into a JSON reply. Errors of other classes become 500 there.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * `send` fills in what is left out: status 200 and `text/plain`.
 */
interface Reply {
  readonly status?: number;
  readonly contentType?: string;
  readonly body: string | Buffer;
}

/**
 * 10 MiB, that is 10,485,760 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY = 10 * 1024 * 1024;

function json(value: unknown, status = 200): Reply {
  return { status, contentType: 'application/json', body: JSON.stringify(value) };
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const part of request) {
    const buffer = part as Buffer;
    size += buffer.length;
    // Checked as the parts arrive and before the part is kept, so an oversized body is never held
    // whole in memory.
    if (size > MAX_BODY) throw new HttpError(413, 'The request body is too large');
    parts.push(buffer);
  }
  // Decoded only after joining, because a character of several bytes may be split between two
  // parts.
  const text = Buffer.concat(parts).toString('utf8');
  // An empty body counts as `{}`, so a reseed needs none. Calls with required fields still fail
  // later, with a message naming the field.
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
  // `typeof` gives "object" for null and for arrays too, so both need their own test before
  // callers may read fields.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

function text(field: unknown, name: string): string {
  if (typeof field !== 'string') throw new HttpError(400, `"${name}" must be a string`);
  return field;
}

function requireDatabase(target: ControlTarget, name: string): DatabaseServer {
  const database = target.database(name);
  if (!database) throw new HttpError(404, `No database "${name}"`);
  return database;
}

/** A database call whose path or value the tree refuses is the caller's error. */
function treeCall(run: () => void): void {
  // Catches only what `run` throws synchronously; the rejection of a promise started inside it
  // would pass by.
  try {
    run();
  } catch (error) {
    throw new HttpError(400, error instanceof Error ? error.message : String(error));
  }
}

const SUPPORT_FORM = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support</title>
<style>body{font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem}
label{display:block;margin-top:1rem}input,textarea{width:100%;padding:.5rem;box-sizing:border-box}
button{margin-top:1rem;padding:.5rem 1rem}</style></head>
<body>
<h1>Contact support</h1>
<p>This is the local stand-in for the external support form. Nothing you send leaves this machine.</p>
<form method="get" action="/support-form">
<input type="hidden" name="sent" value="1">
<label>E-mail <input type="email" name="email" required></label>
<label>Message <textarea name="message" rows="5" required></textarea></label>
<button type="submit">Send</button>
</form>
</body>
</html>
`;

const SUPPORT_FORM_SENT = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Support</title></head>
<body style="font-family:sans-serif;max-width:32rem;margin:2rem auto">
<h1>Thank you</h1><p>Your message was received.</p></body></html>
`;

/**
 * Returns the reply or throws and never writes to the response itself, so each request is answered
 * in one place. Database paths are matched by pattern first, the fixed paths by the switch after
 * it.
 */
async function route(
  target: ControlTarget,
  push: PushTopics,
  request: IncomingMessage,
  url: URL,
): Promise<Reply> {
  const method = request.method ?? 'GET';
  const path = url.pathname;

  // The name is matched while still encoded and decoded afterwards: `/control/db/shard%3Aeu/get`
  // gives the name `shard:eu` and the operation `get`. An unknown name ends in 404 before a body
  // is read.
  const database = /^\/control\/db\/([^/]+)\/(get|set|update)$/.exec(path);
  if (database) {
    const server = requireDatabase(target, decodeURIComponent(database[1] ?? ''));
    const operation = database[2];
    if (operation === 'get' && method === 'GET') {
      const at = url.searchParams.get('path') ?? '/';
      let value: unknown = null;
      treeCall(() => {
        value = server.valueAt(at);
      });
      return json({ value });
    }
    // An operation with the wrong method, such as a GET on `set`, returns nothing in this block
    // and falls through to the 404 of the switch.
    if (method === 'POST') {
      const body = await readJson(request);
      // Without a `path` the call applies to the root, so a `set` that leaves it out writes the
      // whole tree.
      const at = text(body.path ?? '/', 'path');
      if (operation === 'set') {
        // Tests for presence, not for a truthy value: null, false and 0 may be written, and only a
        // missing field is refused.
        if (!('value' in body)) throw new HttpError(400, '"value" is required');
        treeCall(() => server.setAt(at, body.value));
        return json({ ok: true });
      }
      if (operation === 'update') {
        const values = body.values;
        if (typeof values !== 'object' || values === null || Array.isArray(values)) {
          throw new HttpError(400, '"values" must be an object');
        }
        treeCall(() => server.updateAt(at, values as Record<string, unknown>));
        return json({ ok: true });
      }
    }
  }

  const key = `${method} ${path}`;
  switch (key) {
    case 'GET /control/status':
      return json(target.status());
    case 'POST /control/reseed': {
      const body = await readJson(request);
      // Only the literal `true` counts; the string "true" or the number 1 gives the normal reseed.
      await target.reseed({ singleTenant: body.singleTenant === true });
      return json({ ok: true });
    }
    case 'GET /control/accounts':
      return json({ accounts: target.accounts() });
    case 'GET /control/oob-codes':
      return json({ oobCodes: await target.oobCodes() });
    case 'POST /functions/supportToken': {
      // Status and body are passed on as they are, so a refusal by the sign-in function reaches
      // the caller with its own code.
      const answer = await target.supportToken(request.headers.authorization);
      return json(answer.body, answer.status);
    }
    case 'POST /push/subscribe':
    case 'POST /push/unsubscribe': {
      const body = await readJson(request);
      // The slash matters, since `/push/unsubscribe` also ends with "subscribe" and would
      // otherwise be recorded as a subscription.
      const action = path.endsWith('/subscribe') ? 'subscribe' : 'unsubscribe';
      try {
        push.record(action, text(body.token, 'token'), text(body.topic, 'topic'));
      } catch (error) {
        // Errors from `text` already carry their status and message. Whatever else `record` throws
        // is put down to the caller and becomes 400, not 500.
        if (error instanceof HttpError) throw error;
        throw new HttpError(400, error instanceof Error ? error.message : String(error));
      }
      return json({ ok: true });
    }
    case 'GET /push/topics':
      return json({ topics: push.topics(url.searchParams.get('token') ?? '') });
    case 'GET /push/log':
      return json({ calls: push.log() });
    case 'GET /staticmap': {
      const { width, height } = mapSize(url.searchParams.get('size'));
      return { contentType: 'image/png', body: staticMapPng(width, height) };
    }
    // The form submits to its own address by GET with the hidden field `sent`, so the presence of
    // that parameter selects the thank-you page.
    case 'GET /support-form':
      return {
        contentType: 'text/html; charset=utf-8',
        body: url.searchParams.has('sent') ? SUPPORT_FORM_SENT : SUPPORT_FORM,
      };
    default:
      throw new HttpError(404, `No ${method} ${path}`);
  }
}

function isJsonBody(request: IncomingMessage): boolean {
  // Parameters and case are ignored: `Application/JSON; charset=utf-8` becomes `application/json`.
  // A missing header gives undefined and so does not count as JSON.
  const type = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  return type === 'application/json';
}

/** Why a request is not served at all, before anything of it is read. */
function refusal(request: IncomingMessage, port: number): Reply | null {
  // The order decides the code when several things are wrong: Host gives 421, then Origin 403,
  // then content type 415. The Host check covers reads as well, for which a browser may send no
  // Origin.
  if (!isLocalHost(request.headers.host, port)) {
    return json({ error: `Only requests addressed to 127.0.0.1:${port} are answered` }, 421);
  }
  if (!isAllowedOrigin(request.headers.origin)) {
    return json({ error: 'Requests from pages of other sites are refused' }, 403);
  }
  // Demanding JSON makes a browser ask with a preflight before a page of another origin can post;
  // `text/plain` would go out without one. A POST with no body needs the header too.
  if (request.method === 'POST' && !isJsonBody(request)) {
    return json({ error: 'A request body must be sent as application/json' }, 415);
  }
  return null;
}

function send(response: ServerResponse, reply: Reply): void {
  // `writeHead` merges these with the headers `allowBrowser` has set. `no-store` keeps a client
  // from seeing an old answer after the state has changed.
  response.writeHead(reply.status ?? 200, {
    'Content-Type': reply.contentType ?? 'text/plain',
    'Cache-Control': 'no-store',
  });
  response.end(reply.body);
}

function allowBrowser(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  // Requests without an Origin, such as those from scripts, need no such headers, and a foreign
  // origin gets none.
  if (!origin || !isLocalOrigin(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  // The allowed origin is echoed from the request, so a cache must not reuse the reply for a page
  // of another origin.
  response.setHeader('Vary', 'Origin');
}

export async function startControlServer(
  port: number,
  target: ControlTarget,
): Promise<ControlServer> {
  // Made anew for each server, so the push calls recorded by one are not seen by the next.
  const push = new PushTopics();
  const server = createServer((request, response) => {
    // Has to come before anything is sent, as headers can no longer be set after that. Refusals
    // thereby carry the headers too, and a local page can read why it was refused.
    allowBrowser(request, response);
    const refused = refusal(request, port);
    if (refused) {
      send(response, refused);
      return;
    }
    // Preflights are answered after the Host and Origin checks and never reach `route`.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    // `request.url` holds only path and query, so a base is needed to parse it; its host has no
    // influence on the routing.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // The `catch` comes before the `then`, so a failure is first turned into a reply and both
    // outcomes leave through the same `send`.
    route(target, push, request, url)
      .catch((error: unknown) =>
        error instanceof HttpError
          ? json({ error: error.message }, error.status)
          : json({ error: error instanceof Error ? error.message : String(error) }, 500),
      )
      .then((reply) => send(response, reply));
  });
  // Awaited before the URL is handed out, so a failure to listen rejects the start instead of
  // returning a server that cannot be reached.
  await listen(server, { port, label: 'control and push stand-in' });
  return { url: `http://127.0.0.1:${port}`, push, stop: () => closeServer(server) };
}

/**
 * @jest-environment node
 */
// The control server with one database behind it: requests from pages of other sites, through
// names rebound to 127.0.0.1 or with bodies that are not JSON are refused before anything runs.
import { request as httpRequest } from 'node:http';

import { getValue, setValue } from './controlClient';
import { type ControlServer, startControlServer } from './controlServer';
import { type DatabaseServer, loadRules, startDatabaseServer } from './databaseServer';
import { shiftedPorts } from './testing/ports';

// Ports of its own beside the shared stack (the other stack tests take other shifts).
const PORTS = shiftedPorts(600);
/**
 * These three are shared by all tests and not reset between them. The refusal cases expect the
 * first colour and an empty `reseeds`, so they must run before the last test, which changes both.
 */
let database: DatabaseServer;
let control: ControlServer;
const reseeds: unknown[] = [];

beforeAll(async () => {
  database = await startDatabaseServer('main database', PORTS.support, loadRules('main'));
  database.setAt('theme/color', 'teal');
  control = await startControlServer(PORTS.push, {
    // Only `main` exists here; another name would be answered with 404.
    database: (name) => (name === 'main' ? database : undefined),
    reseed: async (options) => {
      // Recording the options instead of reseeding shows whether a request got as far as the
      // handler, and with what.
      reseeds.push(options);
    },
    accounts: () => [],
    oobCodes: async () => [],
    status: () => ({ ready: true }),
    supportToken: async () => ({ status: 401, body: { error: 'no token' } }),
  });
});

afterAll(async () => {
  // The control server goes first because its requests are passed on to the database.
  await control.stop();
  await database.stop();
});

interface Sent {
  readonly path: string;
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
}

/** A request with exactly these headers (fetch would set Host and Origin of its own). */
function send({ path, method = 'GET', headers = {}, body }: Sent): Promise<number> {
  const { port } = new URL(control.url);
  return new Promise((resolve, reject) => {
    // The default Host comes before the spread, so a test can replace it with a foreign name while
    // the connection still goes to this machine.
    const outgoing = httpRequest(
      { host: '127.0.0.1', port, path, method, headers: { Host: `127.0.0.1:${port}`, ...headers } },
      (response) => {
        // The body is of no interest but has to be consumed, since Node does not end a response
        // whose data nobody reads.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    // Without this a failed connection would leave the promise pending until the test timed out.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * A valid write in itself, so that a refusal can only come from the headers.
 */
const write = JSON.stringify({ path: 'theme/color', value: 'hacked' });

describe('the control server', () => {
  // The expected codes also fix the order of the checks. The first case has both a foreign origin
  // and a wrong content type and must get 403, not 415, because the origin is looked at first.
  it.each([
    [
      'a cross-site text/plain POST (a form or fetch without preflight)',
      { 'Content-Type': 'text/plain', Origin: 'http://evil.example' },
      403,
    ],
    ['a text/plain POST from a local page', { 'Content-Type': 'text/plain' }, 415],
    ['a POST without a content type', {}, 415],
    [
      'a JSON POST from a page of another site',
      { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      403,
    ],
    [
      'a JSON POST through a name rebound to 127.0.0.1',
      { 'Content-Type': 'application/json', Host: 'evil.example' },
      421,
    ],
  ])('refuses %s, and nothing is written or reseeded', async (_case, headers, status) => {
    const { port } = new URL(control.url);
    const fixed: Record<string, string> = { ...headers };
    // The table is built before the server has a port. Adding it here makes the name the only
    // thing wrong with the Host header, so the case does not pass merely because the port is
    // missing.
    if (fixed.Host) fixed.Host = `${fixed.Host}:${port}`;
    expect(
      await send({ path: '/control/db/main/set', method: 'POST', headers: fixed, body: write }),
    ).toBe(status);
    expect(
      await send({ path: '/control/reseed', method: 'POST', headers: fixed, body: '{}' }),
    ).toBe(status);
    // This read goes through the same server with acceptable headers, so it shows the stored value
    // and not another refusal.
    expect(await getValue('main', 'theme/color', control.url)).toBe('teal');
    expect(reseeds).toEqual([]);
  });

  it('refuses a read through a rebound name, which would let a page read the answer', async () => {
    const { port } = new URL(control.url);
    // A GET without Origin passes the other two checks, so the Host check alone has to stop it.
    expect(
      await send({ path: '/control/accounts', headers: { Host: `evil.example:${port}` } }),
    ).toBe(421);
  });

  it('serves the typed client and local pages', async () => {
    await setValue('main', 'theme/color', 'navy', control.url);
    expect(await getValue('main', 'theme/color', control.url)).toBe('navy');
    const fromPage = {
      'Content-Type': 'application/json',
      Origin: 'http://127.0.0.1:8088',
    };
    expect(
      await send({ path: '/control/reseed', method: 'POST', headers: fromPage, body: '{}' }),
    ).toBe(200);
    // The body was `{}`, and a missing `singleTenant` arrives as false. The single entry also
    // shows that none of the refused requests was carried out late.
    expect(reseeds).toEqual([{ singleTenant: false }]);
  });
});

/**
 * @jest-environment node
 */
// One database server with the main rules, and clients that send what the SDK never sends. After
// each of them the server must still answer a plain read and write.
import fc from 'fast-check';

import { MAX_FRAME_COUNT } from './databaseLimits';
import { type DatabaseServer, loadRules, startDatabaseServer } from './databaseServer';
import { shiftedPorts } from './testing/ports';
import { CLOSE, frame, PING, RawClient, request } from './testing/rawClient';

// Ports of its own beside the shared stack (the other stack tests take other shifts).
const PORTS = shiftedPorts(600);
/**
 * One server serves all the tests below, so damage done by one client carries over and shows in
 * the next answersNormally.
 */
let server: DatabaseServer;

beforeAll(async () => {
  server = await startDatabaseServer('main database', PORTS.main, loadRules('main'));
  // answersNormally expects exactly this value, while the random requests below also write to
  // paths under /theme, so the main rules have to keep clients from changing it.
  server.setAt('theme', { color: 'teal' });
});

afterAll(() => server.stop());

/** A fresh client reads the theme and writes to the scratch area, as the SDK would. */
async function answersNormally(): Promise<void> {
  // A new connection keeps the check apart from the state of the client that misbehaved: only harm
  // to the server itself can fail it.
  const client = await RawClient.open(server.port);
  try {
    client.sendText(request(1, 'g', { p: '/theme', q: {} }));
    expect(await client.answer(1)).toEqual({ s: 'ok', d: { color: 'teal' } });
    client.sendText(request(2, 'p', { p: '/contract/alive', d: Date.now() }));
    expect(await client.answer(2)).toEqual({ s: 'ok', d: {} });
  } finally {
    client.close();
  }
}

const MiB = 1024 * 1024;

describe('frames a client should never send', () => {
  // Close code 1007 stands for invalid text, 1002 for a protocol error and 1009 for a message too
  // big. The 200 MiB case sends a header without payload, so the refusal has to come from the
  // announced length alone. The 1 MB frame is far above MAX_FRAME_BYTES (3 × 16,384 = 49,152).
  // Control frames such as ping and close may carry at most 125 bytes and may not be fragmented.
  it.each([
    ['a text frame of invalid UTF-8', frame(Buffer.from([0x7b, 0xff, 0xfe, 0x7d])), 1007],
    ['an unmasked frame', frame(Buffer.from(request(1, 'g', { p: '/' })), { mask: false }), 1002],
    ['a header announcing 200 MiB', frame(Buffer.alloc(0), { announcedLength: 200 * MiB }), 1009],
    ['a frame of 1 MB', frame(Buffer.alloc(MiB, 0x61)), 1009],
    ['a ping of 200 bytes', frame(Buffer.alloc(200), { opcode: PING }), 1002],
    ['a fragmented close frame', frame(Buffer.alloc(2), { opcode: CLOSE, fin: false }), 1002],
  ])('%s ends that connection only', async (_case, bytes, code) => {
    const client = await RawClient.open(server.port);
    client.write(bytes);
    await client.ended;
    expect(client.closeCode).toBe(code);
    await answersNormally();
  });
});

describe('messages in parts', () => {
  it('refuses a frame count of 999999 at once', async () => {
    const client = await RawClient.open(server.port);
    // Six digits is the longest text still read as a frame count. It exceeds MAX_FRAME_COUNT (16
    // MiB / 16,384 = 1024), so the session closes before any part is sent.
    client.sendText('999999');
    await client.ended;
    expect(client.closeCode).toBe(1009);
    await answersNormally();
  });

  it('ends a message whose parts outgrow a single write', async () => {
    const client = await RawClient.open(server.port);
    // A count of exactly 1024 passes, since only a larger one is refused. Each part below is
    // 32,768 bytes, so 512 parts make exactly 16 MiB and the 513th goes over the limit.
    client.sendText(String(MAX_FRAME_COUNT));
    // Two bytes a character: the announced count is allowed, the bytes it adds up to are not.
    const part = frame(Buffer.from('é'.repeat(16384), 'utf8'));
    for (let sent = 0; sent < MAX_FRAME_COUNT && client.open; sent += 1) {
      client.write(part);
      // Without giving way to the event loop now and then, this loop would never see client.open
      // change, as server and client share one process.
      if (sent % 64 === 0) await new Promise((wake) => setImmediate(wake));
    }
    await client.ended;
    expect(client.closeCode).toBe(1009);
    await answersNormally();
  });

  it('still takes a long write in parts, as the SDK sends it', async () => {
    const client = await RawClient.open(server.port);
    const text = 'x'.repeat(100_000);
    // The text and its envelope fill seven parts of at most 16,384 characters, well under both the
    // count and the byte limit.
    client.sendInParts(request(1, 'p', { p: '/contract/long', d: text }), 16384);
    expect(await client.answer(1)).toEqual({ s: 'ok', d: {} });
    client.close();
    expect(server.valueAt('contract/long')).toBe(text);
  });
});

describe('requests the tree cannot take', () => {
  // The path is refused before a listener is registered, so the close finds nothing to detach from
  // the tree.
  it('refuses a listen on /theme/x\\u0001, and the close that follows leaves the server up', async () => {
    const client = await RawClient.open(server.port);
    client.sendText(request(1, 'q', { p: '/theme/x\u0001', h: '' }));
    expect(await client.answer(1)).toMatchObject({ s: 'invalid_request' });
    client.close();
    await client.ended;
    await answersNormally();
  });

  // Several cases sit right at a limit: 32 segments where 31 would pass, and 769 bytes where 768
  // would. The deep value starts at depth 2, below /contract/deep, so the object nested(1) lies at
  // depth 32, where valueProblem refuses it. The numeric path is stopped by the type check, before
  // the action is looked at.
  it.each([
    ['a set at a path with "#"', 'p', { p: '/contract/a#b', d: 1 }],
    ['a get of a path 32 levels deep', 'g', { p: `/${Array(32).fill('a').join('/')}` }],
    ['a key of 769 bytes', 'p', { p: `/contract/${'k'.repeat(769)}`, d: 1 }],
    ['an update with a key holding "$"', 'm', { p: '/contract', d: { a$: 1 } }],
    ['a value with a key holding "["', 'p', { p: '/contract/v', d: { 'a[0]': 1 } }],
    ['a value 32 levels deep', 'p', { p: '/contract/deep', d: nested(31) }],
    ['an onDisconnect set with a control character', 'o', { p: '/contract/\u007f', d: 1 }],
    ['a path that is a number', 'l', { p: 7, h: '' }],
  ])('refuses %s', async (_case, action, body) => {
    const client = await RawClient.open(server.port);
    client.sendText(request(1, action, body));
    const answer = await client.answer(1);
    expect(answer?.s).not.toBe('ok');
    client.close();
    await answersNormally();
  });

  it('refuses a string larger than 10 MB without storing it', async () => {
    const client = await RawClient.open(server.port);
    // One byte over the string limit but below the 16 MiB of a write, so the message is put
    // together whole and gets an answer instead of a closed connection.
    const text = 'x'.repeat(10 * MiB + 1);
    client.sendInParts(request(1, 'p', { p: '/contract/huge', d: text }), 16384);
    expect(await client.answer(1)).toMatchObject({ s: 'invalid_request' });
    client.close();
    expect(server.valueAt('contract/huge')).toBeNull();
  });
});

/**
 * Wraps the number 1 in that many objects: nested(2) is { a: { a: 1 } }.
 */
function nested(depth: number): unknown {
  return depth === 0 ? 1 : { a: nested(depth - 1) };
}

describe('who may connect', () => {
  // The headers are functions of the port because this table is built before beforeAll has started
  // the server.
  it.each([
    ['a page of another site', (_port: number) => ({ origin: 'http://evil.example' })],
    ['a name rebound to 127.0.0.1', (port: number) => ({ host: `evil.example:${port}` })],
  ])('refuses the handshake of %s', async (_case, headers) => {
    await expect(RawClient.open(server.port, headers(server.port))).rejects.toThrow('401');
  });

  it('lets a page served from this machine connect', async () => {
    const client = await RawClient.open(server.port, { origin: 'http://127.0.0.1:8088' });
    client.sendText(request(1, 'g', { p: '/theme' }));
    expect(await client.answer(1)).toMatchObject({ s: 'ok' });
    client.close();
  });
});

describe('a signed-out contact record of 200,000 keys', () => {
  it('is answered, and the server answers others after it', async () => {
    // Roughly 57 characters an entry make about 11.4 million, which fits a single write, so the
    // size limits let the record through to the rules. The test asks only for an answer, whether
    // it allows or denies.
    const record = Object.fromEntries(
      Array.from({ length: 200_000 }, (_, index) => [`field${index}`, 'x'.repeat(40)]),
    );
    const client = await RawClient.open(server.port);
    client.sendInParts(
      request(1, 'p', { p: '/contacts/3f1c9d2e-0000-4000-8000-000000000001', d: record }),
      16384,
    );
    expect(await client.answer(1)).not.toBeNull();
    client.close();
    await answersNormally();
  }, 30_000);
});

/** Frames of any kind: random opcodes, masks, lengths that lie, payloads of random bytes. */
const anyFrame = fc
  .record({
    opcode: fc.integer({ min: 0, max: 15 }),
    mask: fc.boolean(),
    fin: fc.boolean(),
    payload: fc.uint8Array({ maxLength: 300 }),
    lie: fc.option(fc.oneof(fc.nat(200), fc.constant(200 * MiB), fc.constant(2 ** 53 - 1))),
  })
  .map(({ opcode, mask, fin, payload, lie }) =>
    frame(Buffer.from(payload), { opcode, mask, fin, announcedLength: lie ?? undefined }),
  );

/**
 * 'x' is no known action and reaches the default branch of the request switch.
 */
const ACTIONS = ['q', 'l', 'n', 'g', 'p', 'm', 'o', 'om', 'oc', 'auth', 'unauth', 's', 'x'];
/**
 * The joined lists can exceed 32 levels and hold empty or forbidden segments; the JSON values also
 * give paths that are not strings.
 */
const anyPath = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc
    .array(fc.constantFrom('theme', 'contract', 'contacts', 'users', '', '.', 'a#', '\u0001'), {
      maxLength: 40,
    })
    .map((parts) => `/${parts.join('/')}`),
  fc.jsonValue({ maxDepth: 2 }),
);

/** Requests of the SDK's protocol with any action, path and body, whole or in parts. */
const anyRequest = fc
  .record({
    r: fc.oneof(fc.nat(), fc.jsonValue({ maxDepth: 1 })),
    a: fc.oneof(fc.constantFrom(...ACTIONS), fc.string({ maxLength: 5 })),
    p: anyPath,
    d: fc.jsonValue({ maxDepth: 6 }),
    extra: fc.dictionary(fc.constantFrom('h', 'q', 't', 'cred'), fc.jsonValue({ maxDepth: 2 })),
    parts: fc.integer({ min: 0, max: 3 }),
  })
  .map(({ r, a, p, d, extra, parts }) => {
    const text = JSON.stringify({ t: 'd', d: { r, a, b: { ...extra, p, d } } });
    if (parts === 0) return [frame(Buffer.from(text))];
    // With 100 characters and parts = 3, size is 34 and the frames are "3" followed by pieces of
    // 34, 34 and 32. With parts = 0 the text goes out whole, without a count.
    const size = Math.max(1, Math.ceil(text.length / parts));
    const pieces = [String(Math.ceil(text.length / size))];
    // Slicing by UTF-16 units can split a surrogate pair; Buffer.from then encodes each half as a
    // replacement character, so the frame is still valid UTF-8.
    for (let start = 0; start < text.length; start += size)
      pieces.push(text.slice(start, start + size));
    return pieces.map((piece) => frame(Buffer.from(piece)));
  });

/**
 * Numbers of up to six digits are read as frame counts, and those above 1024 end the connection.
 * Seven digits are parsed as JSON and ignored, not being an object.
 */
const anyText = fc
  .oneof(fc.string({ unit: 'binary', maxLength: 200 }), fc.nat(2_000_000).map(String))
  .map((text) => [frame(Buffer.from(text))]);

/**
 * The messages share one connection, so after a bare count the frames of later messages are
 * swallowed as its parts.
 */
const anyMessages = fc.array(
  fc.oneof(
    anyFrame.map((bytes) => [bytes]),
    anyRequest,
    anyText,
  ),
  {
    minLength: 1,
    maxLength: 12,
  },
);

describe('frames and requests of any shape', () => {
  // FUZZ_RUNS=5000 for a longer run on a developer's machine.
  const numRuns = Number(process.env.FUZZ_RUNS ?? 300);

  // The time limit grows with the runs: 300 clients get 60,000 + 300 × 50 = 75,000 ms. The fixed
  // seed draws the same clients each time, so a failure can be repeated.
  it(
    `leave the server reading and writing normally (${numRuns} clients)`,
    async () => {
      await fc.assert(
        fc.asyncProperty(anyMessages, async (messages) => {
          const client = await RawClient.open(server.port);
          for (const bytes of messages.flat()) client.write(bytes);
          await client.finish();
          // Checking after each client ties a failure to the messages that caused it, which
          // fast-check can then shrink.
          await answersNormally();
        }),
        { seed: 20261223, numRuns },
      );
    },
    60_000 + numRuns * 50,
  );
});

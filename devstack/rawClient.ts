/**
 * A raw WebSocket client of the database servers, for tests that send what the SDK never
 * would: malformed paths, value wrappers, stale transaction hashes.
 */
import { createRequire } from 'node:module';

interface Socket {
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  once(event: 'open', listener: () => void): void;
  once(event: 'error', listener: (error: Error) => void): void;
  send(data: string): void;
  close(): void;
}

// The package the database servers are built on; it ships no types of its own.
const WebSocket = createRequire(__filename)('ws') as new (url: string) => Socket;

export interface RawAnswer {
  readonly s: string;
  readonly d?: unknown;
}

export interface RawClient {
  /** Sends one request and resolves with the server's answer to it. */
  request(action: string, body: Record<string, unknown>): Promise<RawAnswer>;
  close(): void;
}

interface Frame {
  readonly t?: string;
  readonly d?: { readonly r?: number; readonly b?: RawAnswer };
}

export async function openRawClient(url: string): Promise<RawClient> {
  const socket = new WebSocket(url);
  const waiting = new Map<number, (answer: RawAnswer) => void>();
  let next = 0;
  socket.on('message', (data: { toString(): string }) => {
    let frame: Frame;
    try {
      frame = JSON.parse(data.toString()) as Frame;
    } catch {
      return;
    }
    const id = frame.d?.r;
    if (frame.t !== 'd' || id === undefined || !frame.d?.b) return;
    waiting.get(id)?.(frame.d.b);
    waiting.delete(id);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return {
    request(action, body) {
      next += 1;
      const id = next;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        socket.send(JSON.stringify({ t: 'd', d: { r: id, a: action, b: body } }));
      });
    },
    close: () => socket.close(),
  };
}

/**
 * A WebSocket client written on a bare TCP socket, for tests that send what no well-behaved
 * client sends: unmasked frames, invalid UTF-8, lengths that are lies, requests the SDK never
 * makes. It reads the server's text frames and its close frame.
 */
import { randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';

export interface HandshakeHeaders {
  readonly host?: string;
  readonly origin?: string;
}

export interface FrameOptions {
  readonly opcode?: number;
  readonly mask?: boolean;
  readonly fin?: boolean;
  /** The length the header announces, when it is to differ from the payload's. */
  readonly announcedLength?: number;
}

export const TEXT = 0x1;
export const BINARY = 0x2;
export const CLOSE = 0x8;
export const PING = 0x9;

/** The request frame of the SDK's protocol for action `a` with body `b`. */
export function request(r: number, a: string, b: Record<string, unknown>): string {
  return JSON.stringify({ t: 'd', d: { r, a, b } });
}

export function frame(payload: Buffer, options: FrameOptions = {}): Buffer {
  const { opcode = TEXT, mask = true, fin = true } = options;
  const length = options.announcedLength ?? payload.length;
  const head: number[] = [(fin ? 0x80 : 0) | opcode];
  const maskBit = mask ? 0x80 : 0;
  if (length < 126) head.push(maskBit | length);
  else if (length < 65536) head.push(maskBit | 126, length >> 8, length & 0xff);
  else {
    const big = Buffer.alloc(8);
    big.writeBigUInt64BE(BigInt(length));
    head.push(maskBit | 127, ...big);
  }
  if (!mask) return Buffer.concat([Buffer.from(head), payload]);
  const key = randomBytes(4);
  const masked = Buffer.from(payload.map((byte, index) => byte ^ key[index % 4]!));
  return Buffer.concat([Buffer.from(head), key, masked]);
}

export class RawClient {
  /** Text frames from the server, in order. */
  readonly texts: string[] = [];
  /** The close code the server sent, if it sent one. */
  closeCode: number | undefined;
  readonly ended: Promise<void>;
  private pending = Buffer.alloc(0);
  private waiters: (() => void)[] = [];

  private constructor(private readonly socket: Socket) {
    this.ended = new Promise((resolve) => socket.once('close', () => resolve()));
    socket.on('data', (chunk) => this.read(chunk));
    socket.on('close', () => this.wake());
  }

  /** Opens the connection; rejects with the status line when the server refuses the handshake. */
  static open(port: number, headers: HandshakeHeaders = {}): Promise<RawClient> {
    return new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1');
      socket.on('error', reject);
      let head = Buffer.alloc(0);
      const onData = (chunk: Buffer) => {
        head = Buffer.concat([head, chunk]);
        const end = head.indexOf('\r\n\r\n');
        if (end < 0) return;
        socket.off('data', onData);
        const status = head.subarray(0, head.indexOf('\r\n')).toString();
        if (!status.includes(' 101 ')) {
          socket.destroy();
          reject(new Error(status));
          return;
        }
        const client = new RawClient(socket);
        const rest = head.subarray(end + 4);
        if (rest.length > 0) client.read(rest);
        resolve(client);
      };
      socket.on('data', onData);
      const lines = [
        'GET /.ws?v=5&ns=test HTTP/1.1',
        `Host: ${headers.host ?? `127.0.0.1:${port}`}`,
        'Upgrade: websocket',
        'Connection: Upgrade',
        `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
        'Sec-WebSocket-Version: 13',
        ...(headers.origin ? [`Origin: ${headers.origin}`] : []),
      ];
      socket.write(`${lines.join('\r\n')}\r\n\r\n`);
    });
  }

  get open(): boolean {
    return !this.socket.destroyed && this.closeCode === undefined;
  }

  write(bytes: Buffer): void {
    if (!this.socket.destroyed) this.socket.write(bytes);
  }

  sendText(text: string): void {
    this.write(frame(Buffer.from(text, 'utf8')));
  }

  /** A message split the way the SDK splits long ones: a frame count, then the parts. */
  sendInParts(text: string, partLength: number): void {
    const count = Math.ceil(text.length / partLength);
    this.sendText(String(count));
    for (let start = 0; start < text.length; start += partLength) {
      this.sendText(text.slice(start, start + partLength));
    }
  }

  /** The answer to request `r`, or null when the connection ends first. */
  async answer(r: number): Promise<{ s: string; d: unknown } | null> {
    const found = await this.until(() => this.findAnswer(r));
    return found ?? null;
  }

  private findAnswer(r: number): { s: string; d: unknown } | undefined {
    const joined = this.messages();
    for (const message of joined) {
      const data = (message as { d?: { r?: number; b?: { s: string; d: unknown } } }).d;
      if (data?.r === r && data.b) return data.b;
    }
    return undefined;
  }

  /** The server's messages, long ones put together from their parts. */
  messages(): unknown[] {
    const out: unknown[] = [];
    for (let index = 0; index < this.texts.length; index += 1) {
      const text = this.texts[index]!;
      if (/^\d+$/.test(text)) {
        const count = Number(text);
        out.push(JSON.parse(this.texts.slice(index + 1, index + 1 + count).join('')));
        index += count;
      } else {
        out.push(JSON.parse(text));
      }
    }
    return out;
  }

  close(): void {
    this.socket.destroy();
  }

  /** Ends the connection from this side and waits until the server has read it all and closed. */
  async finish(): Promise<void> {
    this.socket.end();
    await this.ended;
  }

  private async until<T>(find: () => T | undefined): Promise<T | undefined> {
    for (;;) {
      const found = find();
      if (found !== undefined || this.socket.destroyed) return found;
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }

  private wake(): void {
    for (const wake of this.waiters.splice(0)) wake();
  }

  private read(chunk: Buffer): void {
    this.pending = Buffer.concat([this.pending, chunk]);
    for (;;) {
      if (this.pending.length < 2) break;
      const opcode = this.pending[0]! & 0x0f;
      let length = this.pending[1]! & 0x7f;
      let offset = 2;
      if (length === 126) {
        if (this.pending.length < 4) break;
        length = this.pending.readUInt16BE(2);
        offset = 4;
      } else if (length === 127) {
        if (this.pending.length < 10) break;
        length = Number(this.pending.readBigUInt64BE(2));
        offset = 10;
      }
      if (this.pending.length < offset + length) break;
      const payload = this.pending.subarray(offset, offset + length);
      this.pending = this.pending.subarray(offset + length);
      if (opcode === TEXT) this.texts.push(payload.toString('utf8'));
      if (opcode === CLOSE) {
        this.closeCode = payload.length >= 2 ? payload.readUInt16BE(0) : 1005;
        // The closing handshake is not answered: the server must cut the connection regardless.
        this.socket.end();
      }
    }
    this.wake();
  }
}

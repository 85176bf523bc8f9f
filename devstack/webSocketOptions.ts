import type { IncomingMessage, Server } from 'node:http';

import { MAX_FRAME_BYTES } from './databaseLimits';
import { isAllowedOrigin, isLocalHost } from './localOrigin';

interface Handshake {
  readonly origin?: string;
  readonly req: IncomingMessage;
}

/**
 * The WebSocket server options of a database server on `port`: frames no larger than the SDK
 * sends, and handshakes only from programs on this machine or pages served from it.
 */
export function webSocketOptions(server: Server, port: number) {
  return {
    server,
    maxPayload: MAX_FRAME_BYTES,
    verifyClient: ({ origin, req }: Handshake) =>
      isAllowedOrigin(origin) && isLocalHost(req.headers.host, port),
  };
}

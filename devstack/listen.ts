/*
 * Opens and closes local HTTP servers and checks ports before use. The check binds a throwaway
 * server to each port through the same `listen` that real servers use, so a taken port shows up as
 * the same error. Each probe is closed before the check answers, which leaves the port free for
 * the real server.
 */
import { createServer, type Server } from 'node:http';

import { LOCAL_HOST } from '../src/config/localStack';

/** A port the stack listens on, and what listens there (for messages). */
export interface PortUse {
  readonly port: number;
  readonly label: string;
}

export class PortInUseError extends Error {
  constructor(readonly uses: readonly PortUse[]) {
    super(uses.map((use) => `port ${use.port} (${use.label}) is already in use`).join('\n'));
    this.name = 'PortInUseError';
  }
}

/** Listens on 127.0.0.1; a taken port fails with a message that names it. */
export function listen(server: Server, use: PortUse): Promise<void> {
  return new Promise((resolve, reject) => {
    // Each handler removes the other, so a server that failed to bind can try again without a
    // leftover `listening` handler.
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      reject(error.code === 'EADDRINUSE' ? new PortInUseError([use]) : error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(use.port, LOCAL_HOST);
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // A probe that failed to bind is not listening, so there is nothing to wait for.
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // `close` calls back only once open connections have ended, so they are ended here.
    server.closeAllConnections();
  });
}

async function isTaken(use: PortUse): Promise<boolean> {
  const probe = createServer();
  try {
    await listen(probe, use);
    return false;
  } catch (error) {
    if (error instanceof PortInUseError) return true;
    throw error;
  } finally {
    await closeServer(probe);
  }
}

/** Fails, naming every taken port at once, before anything starts. */
export async function assertPortsFree(uses: readonly PortUse[]): Promise<void> {
  // Duplicates are caught first: two probes of one port would collide and report it as taken.
  const seen = new Map<number, string>();
  for (const use of uses) {
    const other = seen.get(use.port);
    if (other) throw new Error(`port ${use.port} is set for both ${other} and ${use.label}`);
    seen.set(use.port, use.label);
  }
  const taken = await Promise.all(uses.map(isTaken));
  const busy = uses.filter((_, index) => taken[index]);
  if (busy.length > 0) throw new PortInUseError(busy);
}

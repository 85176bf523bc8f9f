import { type LocalStackPorts, localStackPorts } from '../../src/config/localStack';

/**
 * The ports of this checkout's stack (TESSEL_PORT_*) moved by `by`: a test that runs a stack of
 * its own beside the shared one takes these, so checkouts with other port settings never meet.
 */
export function shiftedPorts(by: number, env = process.env): LocalStackPorts {
  const ports = localStackPorts(env);
  return Object.fromEntries(
    Object.entries(ports).map(([name, port]) => [name, port + by]),
  ) as unknown as LocalStackPorts;
}

/** The environment that gives these ports to a child process. */
export function portEnv(ports: LocalStackPorts): Record<string, string> {
  return {
    TESSEL_PORT_WEB: String(ports.web),
    TESSEL_PORT_AUTH: String(ports.auth),
    TESSEL_PORT_STORAGE: String(ports.storage),
    TESSEL_PORT_PUSH: String(ports.push),
    TESSEL_PORT_MAIN_DB: String(ports.main),
    TESSEL_PORT_SUPPORT_DB: String(ports.support),
    TESSEL_PORT_LOTTERY_DB: String(ports.lottery),
    TESSEL_PORT_SHARD_DB_BASE: String(ports.shardBase),
  };
}

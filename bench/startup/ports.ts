/**
 * The ports of the bench's own stack and pages, away from the defaults so that a stack started by
 * `npm start` or `npm test` keeps running undisturbed beside it.
 */
import type { LocalStackPorts } from '../../src/config/localStack';

export const BENCH_PORTS: LocalStackPorts = {
  auth: 29099,
  storage: 29199,
  push: 29300,
  web: 28088,
  main: 29000,
  support: 29010,
  lottery: 29011,
  shardBase: 29020,
};

export const BLANK_PORT = 28089;
export const BARE_PORT = 28090;

/** The environment of the stack and of the app's build: both must agree on every port. */
export function benchEnv(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return {
    ...base,
    TESSEL_PORT_AUTH: String(BENCH_PORTS.auth),
    TESSEL_PORT_STORAGE: String(BENCH_PORTS.storage),
    TESSEL_PORT_PUSH: String(BENCH_PORTS.push),
    TESSEL_PORT_WEB: String(BENCH_PORTS.web),
    TESSEL_PORT_MAIN_DB: String(BENCH_PORTS.main),
    TESSEL_PORT_SUPPORT_DB: String(BENCH_PORTS.support),
    TESSEL_PORT_LOTTERY_DB: String(BENCH_PORTS.lottery),
    TESSEL_PORT_SHARD_DB_BASE: String(BENCH_PORTS.shardBase),
  };
}

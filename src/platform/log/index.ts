import type { Log } from './types';

export type { Log } from './types';

/** The code and message of a thrown value, without stacks, payloads or request bodies. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' && code !== '' ? `${code}: ${error.message}` : error.message;
  }
  if (typeof error === 'string') return error;
  return String(error);
}

/* eslint-disable no-console -- this module is the console's one user */
export const log: Log = {
  info: (message) => console.log(message),
  warn: (message) => console.warn(message),
  error: (message, error) =>
    console.error(error === undefined ? message : `${message} ${describeError(error)}`),
};
/* eslint-enable no-console */

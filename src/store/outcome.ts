/**
 * What a service write reports to its caller. Services log their failures and never throw; the
 * screen decides what the user sees.
 */
import { log } from '../platform/log';

export type WriteFailureKind =
  /** Nothing was sent: the record has no usable database key. */
  | 'bad-key'
  /** Nothing was sent: the file is not of an accepted type or is too large. */
  | 'bad-file'
  /** The backend refused the write (its rules, or a signed-out account). */
  | 'denied'
  /** Anything else: the network, the backend, a file that could not be read. */
  | 'failed';

export interface WriteFailure {
  readonly ok: false;
  readonly kind: WriteFailureKind;
  /** Why, in words fit for an alert. */
  readonly message: string;
  /** The error that the write was rejected with, for the log. */
  readonly cause?: unknown;
}

export type WriteOutcome = { readonly ok: true } | WriteFailure;

export const WRITE_OK: WriteOutcome = Object.freeze({ ok: true });

export function writeFailure(kind: WriteFailureKind, message: string): WriteFailure {
  return { ok: false, kind, message };
}

const DENIED_CODES = /permission[_-]denied|storage\/unauthorized|storage\/unauthenticated/i;

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? `${code} ${error.message}` : error.message;
  }
  return String(error);
}

/** The failure that a rejected write stands for: refused by the backend, or failed otherwise. */
export function failureOf(error: unknown): WriteFailure {
  const failure = DENIED_CODES.test(errorText(error))
    ? writeFailure('denied', 'You are not allowed to make this change.')
    : writeFailure('failed', 'The change could not be saved. Please try again.');
  return { ...failure, cause: error };
}

/** Runs a write; a rejection is logged under `operation` and becomes its failure. */
export async function attemptWrite(
  operation: string,
  write: () => Promise<unknown>,
  success?: string,
): Promise<WriteOutcome> {
  try {
    await write();
    if (success) log.info(success);
    return WRITE_OK;
  } catch (error) {
    log.error(`${operation} failed:`, error);
    return failureOf(error);
  }
}

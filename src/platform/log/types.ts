/** The one logger. Plain lines only: never a password, token, user record, position or chat text. */
export interface Log {
  info(message: string): void;
  warn(message: string): void;
  /** `error` is reduced to its code and message; nothing else of it is written. */
  error(message: string, error?: unknown): void;
}

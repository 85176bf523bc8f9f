/**
 * Named connections to the other projects (support, lottery): opened once per run, on first
 * use, and shared by every later user.
 */
import type { NamedConnectionSettings } from '../config';
import { ConnectionExistsError, type Database, firebase } from '../platform/firebase';
import { log } from '../platform/log';

export interface NamedConnection {
  readonly name: string;
  /** Opens the connection unless it is open; resolves to its database, undefined on failure. */
  open(): Promise<Database | undefined>;
  /** The database while the connection is open, else undefined. */
  database(): Database | undefined;
}

export function namedConnection(name: string, options: NamedConnectionSettings): NamedConnection {
  let opening: Promise<Database | undefined> | undefined;
  const database = () => firebase.connection(name)?.database;

  async function openNow(): Promise<Database | undefined> {
    try {
      return (await firebase.openConnection(name, options)).database;
    } catch (error) {
      // Opened meanwhile by another caller: that connection serves.
      if (error instanceof ConnectionExistsError) return database();
      log.error(`Opening the connection ${name} failed:`, error);
      return undefined;
    } finally {
      opening = undefined;
    }
  }

  return {
    name,
    database,
    open() {
      const open = database();
      if (open) return Promise.resolve(open);
      opening ??= openNow();
      return opening;
    },
  };
}

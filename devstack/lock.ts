/**
 * The pid file of a running stack: it keeps a second start of the same stack out and tells
 * `status` and `stop` where the running one is. A file left by a process that has died is stale
 * and ignored.
 */
import { linkSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface LockRecord {
  readonly pid: number;
  readonly startedAt: string;
}

export class StackAlreadyRunningError extends Error {
  constructor(readonly holder: LockRecord) {
    super(`The local stack is already running (pid ${holder.pid}, started ${holder.startedAt}).`);
    this.name = 'StackAlreadyRunningError';
  }
}

export function isProcessAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The record in the file, when the process that wrote it still runs. */
export function readLock<T extends LockRecord>(file: string): T | undefined {
  let record: T;
  try {
    record = JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
  return Number.isInteger(record.pid) && isProcessAlive(record.pid) ? record : undefined;
}

/** Writes a JSON file so that a reader never sees half of it. */
export function writeJsonAtomically(file: string, value: unknown): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, `${JSON.stringify(value, null, 2)}\n`);
  renameSync(temporary, file);
}

export interface Lock {
  /** Replaces the record (same pid), for example with the URLs once the stack is ready. */
  update(record: LockRecord): void;
  release(): void;
}

export function acquireLock(file: string, record: LockRecord): Lock {
  mkdirSync(dirname(file), { recursive: true });
  // Written aside and linked into place: the pid file appears complete or not at all.
  const temporary = `${file}.${record.pid}.tmp`;
  writeFileSync(temporary, `${JSON.stringify(record, null, 2)}\n`);
  try {
    for (;;) {
      try {
        linkSync(temporary, file);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
        const holder = readLock(file);
        if (holder) throw new StackAlreadyRunningError(holder);
        rmSync(file, { force: true });
      }
    }
  } finally {
    rmSync(temporary, { force: true });
  }
  let held = true;
  return {
    update(next) {
      if (held) writeJsonAtomically(file, next);
    },
    release() {
      if (!held) return;
      held = false;
      if (readLock(file)?.pid === record.pid) rmSync(file, { force: true });
    },
  };
}

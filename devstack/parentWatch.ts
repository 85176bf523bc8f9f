/**
 * Notices when the process that started this one has ended. Launchers (npx, npm run, tsx) sit
 * between the two and outlive their own parent, so every ancestor is watched, not only the parent.
 */
import { readFileSync } from 'node:fs';

import { isProcessAlive } from './lock';

function parentOf(pid: number): number | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (command) state ppid ...": the command may itself contain spaces and parentheses.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const parent = Number(fields[1]);
    return Number.isInteger(parent) ? parent : undefined;
  } catch {
    return undefined;
  }
}

/** This process's ancestors, nearest first, without init; only the parent where /proc is missing. */
export function ancestors(): number[] {
  const found: number[] = [];
  let pid: number | undefined = process.ppid;
  while (pid !== undefined && pid > 1 && !found.includes(pid)) {
    found.push(pid);
    pid = parentOf(pid);
  }
  return found;
}

/** Calls `onGone` once when an ancestor has ended; returns a function that stops watching. */
export function watchAncestors(onGone: () => void, intervalMs = 1000): () => void {
  const watched = ancestors();
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent && watched.every(isProcessAlive)) return;
    clearInterval(timer);
    onGone();
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

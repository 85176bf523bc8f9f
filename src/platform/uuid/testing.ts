import type { UuidV4 } from './types';

export type * from './types';

let made = 0;
let queued: string[] = [];

/** Queued ids first, then a predictable sequence 00000000-0000-4000-8000-000000000001, … */
export const uuidV4: UuidV4 = () => {
  const next = queued.shift();
  if (next !== undefined) return next;
  made += 1;
  return `00000000-0000-4000-8000-${made.toString(16).padStart(12, '0')}`;
};

export function queueUuids(...ids: string[]): void {
  queued.push(...ids);
}

export function resetUuids(): void {
  made = 0;
  queued = [];
}

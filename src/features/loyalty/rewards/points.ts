/** The arithmetic of points: one per check-in, a loyalty reward at each full set. */

/** A stored `point` that is no finite number counts as none. */
export function readPoints(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface PointStep {
  readonly point: number;
  /** The step reached the total: one loyalty reward is due. */
  readonly rewarded: boolean;
}

/** One more point; reaching the total takes the total off once (not modulo). */
export function addPoint(current: number, total: number): PointStep {
  const next = current + 1;
  return next >= total ? { point: next - total, rewarded: true } : { point: next, rewarded: false };
}

/** Points from which surplus is turned into rewards, whatever the shard's total. */
export const MIGRATION_THRESHOLD = 10;

export interface Migration {
  readonly remainder: number;
  readonly rewards: number;
}

/** Surplus points as rewards; null when nothing is to change. */
export function migration(point: number, total: number): Migration | null {
  if (!(point >= MIGRATION_THRESHOLD)) return null;
  if (!(Number.isFinite(total) && total > 0)) return null;
  const rewards = Math.floor(point / total);
  if (rewards === 0) return null;
  return { remainder: point % total, rewards };
}

/** "7 points remaining until …": never below 0. */
export function pointsRemaining(current: number, total: number): number {
  return Math.max(0, total - current);
}

/** The progress bar's fill in percent of the track: 10 per point, full from 10 points. */
export function progressPercent(current: number): number {
  return Math.min(100, Math.max(0, 10 * current));
}

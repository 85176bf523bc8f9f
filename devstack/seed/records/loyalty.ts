/** Check-in points of the loyalty programme, with the check-ins and visits of the demo members. */
import { addMinutes, isoInstant } from '../dates';
import { optional } from '../db';

export interface Coordinates {
  readonly lat: number;
  readonly lng: number;
}

export interface CheckInSeed {
  /** The point's key, which its QR code carries. */
  readonly key: string;
  /** Absent for a point that only takes QR check-ins. */
  readonly location?: Coordinates;
  /** Per user id, how many hours ago each of his visits was, latest first. */
  readonly visits: Readonly<Record<string, readonly number[]>>;
}

export interface CheckInRecord {
  readonly name?: string;
  readonly date: string;
}

export interface VisitRecord {
  readonly id: string;
  readonly date: string;
}

export interface CheckInPointRecord {
  readonly location?: Coordinates;
  readonly rewards: Readonly<Record<string, CheckInRecord>>;
  readonly history: Readonly<Record<string, { visits: Readonly<Record<string, VisitRecord>> }>>;
}

export function checkInPointRecord(
  seed: CheckInSeed,
  now: Date,
  names: Readonly<Record<string, string>>,
  nextKey: () => string,
): CheckInPointRecord {
  const rewards: Record<string, CheckInRecord> = {};
  const history: Record<string, { visits: Record<string, VisitRecord> }> = {};
  for (const [uid, hoursAgo] of Object.entries(seed.visits)) {
    const dates = hoursAgo.map((hours) => isoInstant(addMinutes(now, -hours * 60)));
    const latest = dates[0];
    if (latest === undefined) continue;
    rewards[uid] = { ...optional('name', names[uid]), date: latest };
    const visits: Record<string, VisitRecord> = {};
    // Oldest first, so that the push keys run in the order the visits were made.
    for (const date of [...dates].reverse()) visits[nextKey()] = { id: uid, date };
    history[uid] = { visits };
  }
  return { ...optional('location', seed.location), rewards, history };
}

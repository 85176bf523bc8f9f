/**
 * Which check-in point a position or a scanned code matches, and whether the user must wait
 * before checking in there again. Check-in points are untrusted records: a point without a usable
 * `location` takes no part in check-in by position.
 */
import { readUtcInstant } from '../../../dates';
import { isRecord, ownField } from '../../../records';
import type { OrderedMap } from '../../../store';
import type { Coordinates } from '../types';

const P = 0.017453292519943295;
const EARTH_DIAMETER_KM = 12742;

/** Kilometres between two positions on the sphere (the haversine formula). */
export function distanceKm(from: Coordinates, to: Coordinates): number {
  const a =
    0.5 -
    Math.cos((to.lat - from.lat) * P) / 2 +
    (Math.cos(from.lat * P) * Math.cos(to.lat * P) * (1 - Math.cos((to.lng - from.lng) * P))) / 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The point's position, when it has one with numeric `lat` and `lng`. */
export function locationOf(point: unknown): Coordinates | undefined {
  const location = ownField(point, 'location');
  const lat = ownField(location, 'lat');
  const lng = ownField(location, 'lng');
  return isCoordinate(lat) && isCoordinate(lng) ? { lat, lng } : undefined;
}

export interface CheckInMatch {
  readonly key: string;
  /** The user's latest check-in at this point; undefined for none (or an unreadable one). */
  readonly lastCheckIn: Date | undefined;
}

function lastCheckInAt(point: unknown, uid: string): Date | undefined {
  const checkIns = ownField(point, 'rewards');
  const own = isRecord(checkIns) ? ownField(checkIns, uid) : undefined;
  return readUtcInstant(ownField(own, 'date'));
}

/** The first point, in the slice's order, strictly closer than `radiusKm`. */
export function matchByPosition(
  points: OrderedMap,
  position: Coordinates,
  radiusKm: number,
  uid: string,
): CheckInMatch | null {
  for (const [key, point] of points) {
    const location = locationOf(point);
    if (location && distanceKm(position, location) < radiusKm) {
      return { key, lastCheckIn: lastCheckInAt(point, uid) };
    }
  }
  return null;
}

/** The point whose key is exactly the scanned text. */
export function matchByCode(points: OrderedMap, code: string, uid: string): CheckInMatch | null {
  const point = points.get(code);
  return point === undefined ? null : { key: code, lastCheckIn: lastCheckInAt(point, uid) };
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * When a user who is not staff may check in at the point again: undefined when he may now. Whole
 * minutes since the last check-in (any part of a minute dropped) count against the waiting hours.
 */
export function waitUntil(
  lastCheckIn: Date | undefined,
  waitingHours: number,
  now: Date,
): Date | undefined {
  if (!lastCheckIn) return undefined;
  const minutes = Math.floor((now.getTime() - lastCheckIn.getTime()) / MINUTE_MS);
  if (minutes >= 60 * waitingHours) return undefined;
  return new Date(lastCheckIn.getTime() + waitingHours * HOUR_MS);
}

/** Staff check in without waiting: the account's e-mail ends in "@" and the staff domain. */
export function isStaffEmail(email: string | null | undefined, staffDomain: string): boolean {
  if (typeof email !== 'string' || staffDomain === '') return false;
  return email.toLowerCase().endsWith(`@${staffDomain.toLowerCase()}`);
}

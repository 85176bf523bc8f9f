/** The distance band of a place from the user's position. */
import type { Position } from '../../platform/location';

import type { MapPlace } from './staticMap';

/**
 * Radians per degree, π / 180; the cosines below need radians.
 */
const P = 0.017453292519943295;
const SPHERE_DIAMETER_KM = 12742;
/** Kilometres per mile as the app counts them. */
const KM_PER_MILE = 1.610306;

export function haversineKm(a: Position, b: MapPlace): number {
  // The haversine of the angle between the points: 0 for the same point, growing towards 1 at
  // opposite ends of the globe.
  const h =
    0.5 -
    Math.cos((b.lat - a.latitude) * P) / 2 +
    (Math.cos(a.latitude * P) * Math.cos(b.lat * P) * (1 - Math.cos((b.lng - a.longitude) * P))) /
      2;
  return SPHERE_DIAMETER_KM * Math.asin(Math.sqrt(h));
}

export function determineDistance(place: MapPlace | undefined, position: Position | null): string {
  // Tested before the position, so a place without coordinates says so even when location is off.
  if (place === undefined) return 'Location Coordinates Have Not Been Set';
  if (position === null) return 'Enable Location Services';
  const miles = haversineKm(position, place) / KM_PER_MILE;
  // The limits must run from high to low: 7 miles fails this test and stops at the next,
  // "Distant".
  if (miles >= 10) return 'Far: 10+ Miles';
  if (miles >= 5) return 'Distant: 5+ Miles';
  if (miles >= 3) return 'Local: 3-5 Miles';
  if (miles >= 1) return 'Nearby: 1-3 Miles';
  return 'Close: <1 Mile';
}

import type { DeviceLocation, LocationPermission, Position, PositionOptions } from './types';

export type * from './types';

let permission: LocationPermission = 'granted';
let answerToRequest: LocationPermission = 'granted';
let positions: (Position | null)[] = [];
let requests: PositionOptions[] = [];

export const getPermissionStatus: DeviceLocation['getPermissionStatus'] = async () => permission;

export const requestPermission: DeviceLocation['requestPermission'] = async () => {
  if (permission === 'undetermined') permission = answerToRequest;
  return permission;
};

/** Resolves with the next queued position; null once the queue is empty. */
export const getCurrentPosition: DeviceLocation['getCurrentPosition'] = async (options = {}) => {
  requests.push(options);
  if (permission === 'undetermined') await requestPermission();
  if (permission !== 'granted') return null;
  return positions.shift() ?? null;
};

/** The permission as the device holds it now, and what the user answers when asked. */
export function setLocationPermission(
  status: LocationPermission,
  answer: LocationPermission = 'granted',
): void {
  permission = status;
  answerToRequest = answer;
}

export function queuePositions(...next: (Position | null)[]): void {
  positions.push(...next);
}

/** The options of every position request since the last reset. */
export function positionRequests(): readonly PositionOptions[] {
  return requests;
}

export function resetLocation(): void {
  permission = 'granted';
  answerToRequest = 'granted';
  positions = [];
  requests = [];
}

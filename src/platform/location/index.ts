import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { log } from '../log';

import type { DeviceLocation, LocationPermission } from './types';

export type * from './types';

function toPermission(status: PermissionStatus): LocationPermission {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

function logFailure(error: unknown): void {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  log.warn(`ERROR(${String(code ?? 'UNKNOWN')}): ${String(message ?? error)}`);
}

class PositionTimeout extends Error {
  readonly code = 'TIMEOUT';
  constructor(ms: number) {
    super(`no position within ${ms} ms`);
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout(ms)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export const getPermissionStatus: DeviceLocation['getPermissionStatus'] = async () => {
  try {
    return toPermission((await getForegroundPermissionsAsync()).status);
  } catch (error) {
    logFailure(error);
    return 'undetermined';
  }
};

export const requestPermission: DeviceLocation['requestPermission'] = async () => {
  try {
    return toPermission((await requestForegroundPermissionsAsync()).status);
  } catch (error) {
    logFailure(error);
    return 'denied';
  }
};

export const getCurrentPosition: DeviceLocation['getCurrentPosition'] = async (options = {}) => {
  let permission = await getPermissionStatus();
  if (permission === 'undetermined') permission = await requestPermission();
  if (permission !== 'granted') return null;
  try {
    const { coords } = await withTimeout(
      getCurrentPositionAsync({
        accuracy: options.accuracy === 'high' ? Accuracy.Highest : Accuracy.Balanced,
      }),
      options.timeoutMs,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    logFailure(error);
    return null;
  }
};

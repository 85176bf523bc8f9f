/** The device's position, one reading at a time. */

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionOptions {
  /** 'high' asks for the best fix the device can give. Default: the platform's usual accuracy. */
  readonly accuracy?: 'default' | 'high';
  /** Give up after this long; by default the platform decides. */
  readonly timeoutMs?: number;
}

export interface DeviceLocation {
  /** The permission to use the position while the app is in use, read without asking. */
  getPermissionStatus(): Promise<LocationPermission>;
  /** Asks the user (where the platform still may) and gives the resulting status. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * A fresh position, never a cached one. Asks for the permission when it has not been decided yet.
   * Null when there is no permission or no fix in time; failures are logged, never thrown.
   */
  getCurrentPosition(options?: PositionOptions): Promise<Position | null>;
}

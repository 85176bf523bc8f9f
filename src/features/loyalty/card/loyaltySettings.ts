/** The settings the loyalty card reads, with their defaults while the settings load. */
import { createSelector } from '@reduxjs/toolkit';

import {
  getEnableCheckin,
  getEnableQR,
  getGeoRequiredOnScan,
  getRewardDelay,
  getRewardGeoRadius,
  getRewardTotalPoints,
  settingValue,
} from '../../../look';
import type { RootState } from '../../../store';

/**
 * Shown until a usable `reward` is stored; `accept` in useCheckIn passes it on to addCheckInPoint
 * as the wording.
 */
export const DEFAULT_REWARD_WORDING = '$2 OFF';

export interface LoyaltySettings {
  /**
   * Passed to addCheckInPoint with the wording when a check-in is accepted.
   */
  readonly total: number;
  /** Kilometres. */
  readonly radius: number;
  /** Hours between two check-ins at a point. */
  readonly waitingHours: number;
  readonly checkInOn: boolean;
  readonly qrOn: boolean;
  /**
   * When true, `mayScan` keeps the scanner shut while the location permission is 'denied'; the
   * code match itself gets no position.
   */
  readonly positionOnScan: boolean;
  /** Off only when the shard stores false. */
  readonly locationEnabled: boolean;
  readonly wording: string;
}

/**
 * A stored number such as 5 gives the default too, since only text is taken over.
 */
const wordingOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : DEFAULT_REWARD_WORDING;

/**
 * Memoised: the object is rebuilt only when one of its eight inputs changes, so unrelated store
 * updates keep the same reference. The three numbers fall back through `??`, so a 0 from a getter
 * stays 0 and only null or undefined becomes 1, 0.2 or 12.
 */
export const selectLoyaltySettings = createSelector(
  [
    getRewardTotalPoints,
    getRewardGeoRadius,
    getRewardDelay,
    getEnableCheckin,
    getEnableQR,
    getGeoRequiredOnScan,
    (state: RootState) => settingValue(state, 'locationEnabled'),
    (state: RootState) => settingValue(state, 'reward'),
  ],
  (total, radius, waitingHours, checkIn, qr, onScan, locationEnabled, reward): LoyaltySettings => ({
    total: total ?? 1,
    radius: radius ?? 0.2,
    waitingHours: waitingHours ?? 12,
    checkInOn: Boolean(checkIn),
    qrOn: Boolean(qr),
    positionOnScan: Boolean(onScan),
    locationEnabled: locationEnabled !== false,
    wording: wordingOf(reward),
  }),
);

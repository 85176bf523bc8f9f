/**
 * The two roads of a check-in, by position and by code, and their result: the alerts, the writes
 * and the success shown only once the writes have committed. While a check-in is being settled,
 * further presses and scans are ignored.
 */
import { useEffect, useRef } from 'react';

import { settings as buildSettings } from '../../../config';
import { durationInWords } from '../../../dates';
import { showAlert } from '../../../platform/alert';
import { getCurrentPosition, getPermissionStatus } from '../../../platform/location';
import { ownText } from '../../../records';
import { type OrderedMap, useAppSelector } from '../../../store';
import {
  type CheckInMatch,
  matchByCode,
  matchByPosition,
  waitUntil,
} from '../rewards/checkInRules';
import { addCheckInPoint, checkIn, isStaffAccount } from '../rewards/service';
import { selectUid } from '../userLoyalty';

import type { LoyaltySettings } from './loyaltySettings';

type Road = 'position' | 'code';

export interface CheckInRoads {
  /** "CHECKIN": the device's position against the points' locations. */
  readonly byPosition: () => Promise<void>;
  /** "SCAN QR": checks the permission when the shard asks for it; true when the scanner may open. */
  readonly mayScan: () => Promise<boolean>;
  /** A code read by the scanner, or typed where there is no camera. */
  readonly byCode: (code: string) => Promise<void>;
}

export function useCheckIn(
  points: OrderedMap | null,
  loyalty: LoyaltySettings,
  closeDialog: () => void,
): CheckInRoads {
  const uid = useAppSelector(selectUid);
  const name = useAppSelector((state) => ownText(state.authReducer.user, 'name'));
  const settling = useRef(false);
  // Handlers run later than the draw that made them: they read the values of the latest draw.
  const latest = useRef({ points, loyalty, uid, name });
  useEffect(() => {
    latest.current = { points, loyalty, uid, name };
  });

  const alertThenClose = (title: string, message: string) =>
    showAlert(title, message, [{ text: 'OK', onPress: closeDialog }], { cancelable: false });

  const locationRefused = async (): Promise<boolean> => {
    if ((await getPermissionStatus()) !== 'denied') return false;
    alertThenClose('Please Enable Location Services', 'Please enable in your device settings');
    return true;
  };

  const accept = async (match: CheckInMatch) => {
    const { loyalty: current, name: userName } = latest.current;
    const recorded = await checkIn(match.key, userName);
    const point = recorded.ok ? await addCheckInPoint(current.total, current.wording) : recorded;
    // The failure is in the log; no success is shown for what was not saved.
    if (!point.ok) {
      closeDialog();
      return;
    }
    if (point.rewarded) {
      alertThenClose('Recieved New Reward!', 'Thank you for your patronage! Take this, on us.');
    } else {
      alertThenClose('Point Validated!', 'Thank You');
    }
  };

  const settle = async (
    road: Road,
    find: (points: OrderedMap, uid: string) => CheckInMatch | null,
  ) => {
    const { points: known, uid: user, loyalty: current } = latest.current;
    if (!known || !user) return;
    const match = find(known, user);
    if (!match) {
      alertThenClose(
        `Unknown ${road === 'position' ? 'location' : 'code'}`,
        'Cannot check you in, please try again.',
      );
      return;
    }
    const now = new Date();
    const end = isStaffAccount(buildSettings.staffEmailDomain)
      ? undefined
      : waitUntil(match.lastCheckIn, current.waitingHours, now);
    if (end) {
      alertThenClose(
        'Error',
        `You have already checked in recently! Please wait ${durationInWords(now, end)} before you check in again.`,
      );
      return;
    }
    await accept(match);
  };

  const once = async (road: () => Promise<void>) => {
    if (settling.current) return;
    settling.current = true;
    try {
      await road();
    } finally {
      settling.current = false;
    }
  };

  return {
    byPosition: () =>
      once(async () => {
        if (await locationRefused()) return;
        const position = await getCurrentPosition();
        if (!position) return;
        const here = { lat: position.latitude, lng: position.longitude };
        await settle('position', (known, user) =>
          matchByPosition(known, here, latest.current.loyalty.radius, user),
        );
      }),
    mayScan: async () => !(latest.current.loyalty.positionOnScan && (await locationRefused())),
    byCode: (code) => once(() => settle('code', (known, user) => matchByCode(known, code, user))),
  };
}

// The next calendar API offers the dialog only on a calendar object, which Android cannot give
// without full calendar access; the dialog function of the classic API needs none there.
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';

import { log } from '../log';

import type { AddCalendarEntry, CalendarEntry, CalendarResult } from './types';

export type * from './types';

function errorCode(error: unknown): string {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : '';
  return typeof code === 'string' ? code : '';
}

// iOS before 17 refuses the dialog without calendar permission ("ERR_MISSION_PERMISSIONS").
const isPermissionError = (error: unknown) =>
  /PERMISSION/i.test(errorCode(error)) ||
  (error instanceof Error && /permission/i.test(error.message));

async function openDialog(entry: CalendarEntry): Promise<CalendarResult> {
  const { action } = await createEventInCalendarAsync({
    title: entry.title,
    startDate: entry.startDate,
    endDate: entry.endDate,
    allDay: entry.allDay ?? false,
    ...(entry.location ? { location: entry.location } : {}),
    ...(entry.notes ? { notes: entry.notes } : {}),
  });
  // Android reports only 'done': the dialog gives no answer there.
  return action === 'saved' || action === 'done' ? 'saved' : 'canceled';
}

export const addCalendarEntry: AddCalendarEntry = async (entry) => {
  try {
    return await openDialog(entry);
  } catch (error) {
    if (!isPermissionError(error)) {
      log.error('add to calendar failed', error);
      return 'unavailable';
    }
  }
  // Asked only now: newer systems show the dialog without any calendar permission.
  try {
    const { granted } = await requestCalendarPermissionsAsync();
    return granted ? await openDialog(entry) : 'permission-denied';
  } catch (error) {
    if (isPermissionError(error)) return 'permission-denied';
    log.error('add to calendar failed', error);
    return 'unavailable';
  }
};

/**
 * Exports of events and games to the device calendar through the platform's own dialog. Every
 * export returns at once; the dialog's outcome is only logged, and a refused calendar permission
 * is explained in an alert.
 */
import {
  addStep,
  formatClock24,
  formatDay,
  readClockTime,
  readIsoDate,
  type Step,
} from '../../dates';
import { showAlert } from '../../platform/alert';
import { addCalendarEntry, type CalendarEntry } from '../../platform/calendar';
import { log } from '../../platform/log';

import type { EventTimes } from './timeFrame';

/** What `addToCalendar` is given. */
export interface CalendarExport {
  /** Accepted and not used. */
  readonly id?: string;
  readonly title?: string;
  /** A local date-time such as "2024-01-05 19:00", or the stored date of an all-day event. */
  readonly startDate: string;
  readonly endDate: string;
  readonly allDay: boolean;
}

/** The fields of an event record that its export reads. */
export interface ExportableEvent extends EventTimes {
  readonly id?: string;
  readonly title?: string;
  /** The stored ISO 8601 date-time or a "YYYY-MM-DD" day. */
  readonly date?: string;
}

const PERMISSION_MESSAGE =
  'Could not save event! Go into Settings, find this application, and toggle Calendar permission on.';

const ONE_DAY: Step = { months: 0, days: 1 };
const GAME_MS = 2 * 60 * 60 * 1000;

/** The dialog's entry, or null when a date cannot be read. An end before the start moves a day on. */
export function calendarEntryOf({
  title,
  startDate,
  endDate,
  allDay,
}: CalendarExport): CalendarEntry | null {
  const start = readIsoDate(startDate);
  let end = readIsoDate(endDate);
  if (start === undefined || end === undefined) return null;
  if (end < start) end = addStep(end, ONE_DAY);
  return { title: title ?? '', startDate: start, endDate: end, allDay };
}

/** The game's entry: two hours from `start`, with the notes. */
export function gameCalendarEntry(title: string, start: Date, notes: string): CalendarEntry {
  return { title, startDate: start, endDate: new Date(start.getTime() + GAME_MS), notes };
}

/**
 * The `addToCalendar` arguments of an event record: all day without times, with the stored date
 * passed on; otherwise the record's local day at each time ("2024-01-05 19:00"). A record with
 * only one time starts and ends at it. Null when a timed record has no readable day.
 */
export function eventExportArgs(record: ExportableEvent): CalendarExport | null {
  const from = readClockTime(record.from);
  const to = readClockTime(record.to);
  const start = from ?? to;
  const end = to ?? from;
  const base = { id: record.id, title: record.title };
  if (start === undefined || end === undefined) {
    const date = record.date ?? '';
    return { ...base, startDate: date, endDate: date, allDay: true };
  }
  const date = readIsoDate(record.date);
  if (date === undefined) return null;
  const day = formatDay(date);
  return {
    ...base,
    startDate: `${day} ${formatClock24(start)}`,
    endDate: `${day} ${formatClock24(end)}`,
    allDay: false,
  };
}

async function openDialog(entry: CalendarEntry | null): Promise<void> {
  if (entry === null) {
    log.warn('add to calendar: the date cannot be read');
    return;
  }
  const result = await addCalendarEntry(entry);
  if (result === 'permission-denied') showAlert('Alert', PERMISSION_MESSAGE);
  // Failures were logged by the platform; saved or cancelled is not examined.
  else if (result !== 'unavailable') log.info('add to calendar success');
}

/** Opens the device calendar's dialog for a new entry, prefilled. */
export function addToCalendar(entry: CalendarExport): void {
  void openDialog(calendarEntryOf(entry));
}

/** Opens the dialog for a two-hour entry from `start` with the notes. */
export function addGameToCalendar(title: string, start: Date, notes: string): void {
  void openDialog(gameCalendarEntry(title, start, notes));
}

/** The export of an event record, as the event modal and the event details screen offer it. */
export function handleAddToCalendar(record: ExportableEvent): void {
  const args = eventExportArgs(record);
  if (args === null) log.warn('add to calendar: the event has no readable day');
  else addToCalendar(args);
}

/**
 * Exports of events and games to the device calendar through the platform's own dialog. Every
 * export returns at once; the dialog's outcome is only logged, and a refused calendar permission
 * is explained in an alert.
 */
import { showAlert } from '../../platform/alert';
import { addCalendarEntry, type CalendarEntry } from '../../platform/calendar';
import { log } from '../../platform/log';

import { type DateInput, formatClock24, readClockTime, readDate } from './dates';
import type { EventTimes } from './timeFrame';

/** What `addToCalendar` is given. */
export interface CalendarExport {
  /** Accepted and not used. */
  readonly id?: string;
  readonly title?: string;
  /** A local date-time such as "2024-01-05 19:00", or the stored date of an all-day event. */
  readonly startDate: DateInput;
  readonly endDate: DateInput;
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

const GAME_HOURS = 2;

/** The dialog's entry, or null when a date cannot be read. An end before the start moves a day on. */
export function calendarEntryOf({
  title,
  startDate,
  endDate,
  allDay,
}: CalendarExport): CalendarEntry | null {
  const start = readDate(startDate);
  let end = readDate(endDate);
  if (start === null || end === null) return null;
  if (end.isBefore(start)) end = end.add(1, 'day');
  return { title: title ?? '', startDate: start.toDate(), endDate: end.toDate(), allDay };
}

/** The game's entry: two hours from `start`, with the notes. */
export function gameCalendarEntry(
  title: string,
  start: DateInput,
  notes: string,
): CalendarEntry | null {
  const begin = readDate(start);
  if (begin === null) return null;
  return {
    title,
    startDate: begin.toDate(),
    endDate: begin.add(GAME_HOURS, 'hour').toDate(),
    notes,
  };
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
  if (start === null || end === null) {
    const date = record.date ?? '';
    return { ...base, startDate: date, endDate: date, allDay: true };
  }
  const day = readDate(record.date)?.format('YYYY-MM-DD');
  if (day === undefined) return null;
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
export function addGameToCalendar(title: string, start: DateInput, notes: string): void {
  void openDialog(gameCalendarEntry(title, start, notes));
}

/** The export of an event record, as the event modal and the event details screen offer it. */
export function handleAddToCalendar(record: ExportableEvent): void {
  const args = eventExportArgs(record);
  if (args === null) log.warn('add to calendar: the event has no readable day');
  else addToCalendar(args);
}

/*
 * Checks the path from an event record to the calendar dialog in the order the data takes it.
 * First come the pure steps, from record to export arguments and from those to a calendar entry.
 * Then whole exports run against the calendar's test double, where a queued result stands for the
 * user's answer and the entries, alerts and log calls are read back.
 */
import { shownAlerts } from '../../platform/alert/testing';
import { calendarEntries, queueCalendarResults } from '../../platform/calendar/testing';
import { log } from '../../platform/log';

import {
  addToCalendar,
  calendarEntryOf,
  eventExportArgs,
  gameCalendarEntry,
  handleAddToCalendar,
} from './calendarExport';

/**
 * The exports return nothing to await. Pending promise callbacks run before setImmediate fires, so
 * waiting for it lets the dialog's outcome be handled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('the export of an event record', () => {
  // In the first row the stored 14:30 is dropped: the day comes from `date` and the time from
  // `from`, so 7:00 PM gives 19:00. The all-day row keeps its text, offset included, because that
  // path never parses it.
  it.each([
    [
      'a timed event on its local day',
      { id: 'e1', title: 'Quiz', date: '2024-01-05T14:30:00', from: '7:00 PM', to: '9:00 PM' },
      { startDate: '2024-01-05 19:00', endDate: '2024-01-05 21:00', allDay: false },
    ],
    [
      'times after midnight and at noon',
      { date: '2024-01-05', from: '12:30 AM', to: '12:30 PM' },
      { startDate: '2024-01-05 00:30', endDate: '2024-01-05 12:30', allDay: false },
    ],
    [
      'an all-day event with the stored date passed on',
      { date: '2024-01-05T14:30:00-05:00' },
      {
        startDate: '2024-01-05T14:30:00-05:00',
        endDate: '2024-01-05T14:30:00-05:00',
        allDay: true,
      },
    ],
    [
      'only a start time, which is also the end',
      { date: '2024-01-05', from: '7:00 PM' },
      { startDate: '2024-01-05 19:00', endDate: '2024-01-05 19:00', allDay: false },
    ],
  ])('%s', (_name, record, expected) => {
    expect(eventExportArgs(record)).toMatchObject(expected);
  });

  it('has nothing to export for a timed event without a readable day', () => {
    expect(eventExportArgs({ date: 'soon', from: '7:00 PM', to: '9:00 PM' })).toBeNull();
  });
});

describe('calendar entries', () => {
  // In the second row 01:00 on the 5th lies before 23:00, so the end moves one day on, to the 6th.
  it.each([
    ['in order', '2024-01-05 19:00', '2024-01-05 21:00', [5, 19], [5, 21]],
    ['ending after midnight', '2024-01-05 23:00', '2024-01-05 01:00', [5, 23], [6, 1]],
  ])('a timed entry %s', (_name, startDate, endDate, [startDay, startHour], [endDay, endHour]) => {
    expect(calendarEntryOf({ title: 'Quiz', startDate, endDate, allDay: false })).toEqual({
      title: 'Quiz',
      startDate: new Date(2024, 0, startDay, startHour),
      endDate: new Date(2024, 0, endDay, endHour),
      allDay: false,
    });
  });

  it('an entry with an unreadable date is none', () => {
    expect(calendarEntryOf({ startDate: '', endDate: '', allDay: true })).toBeNull();
  });

  // Month 0 is January, and 19:00 plus two hours gives 21:00.
  it('a game lasts two hours and carries its notes', () => {
    expect(gameCalendarEntry('Home vs Away', new Date(2024, 0, 5, 19), 'Field 2')).toEqual({
      title: 'Home vs Away',
      startDate: new Date(2024, 0, 5, 19),
      endDate: new Date(2024, 0, 5, 21),
      notes: 'Field 2',
    });
  });
});

describe('the calendar dialog', () => {
  it('receives the exported event and logs success whatever the user did', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    // Results are queued before the export starts, since the dialog is asked during the call.
    queueCalendarResults('canceled');
    handleAddToCalendar({ title: 'Quiz', date: '2024-01-05', from: '11:00 PM', to: '1:00 AM' });
    await flush();
    expect(calendarEntries()).toEqual([
      {
        title: 'Quiz',
        startDate: new Date(2024, 0, 5, 23),
        endDate: new Date(2024, 0, 6, 1),
        allDay: false,
      },
    ]);
    // A cancelled dialog logs this too: the export singles out just `permission-denied` and
    // `unavailable`.
    expect(info).toHaveBeenCalledWith('add to calendar success');
  });

  it('explains a refused calendar permission in an alert', async () => {
    queueCalendarResults('permission-denied');
    // Both days are readable, so the entry gets as far as the dialog and the alert stems from the
    // queued refusal.
    addToCalendar({ title: 'Quiz', startDate: '2024-01-05', endDate: '2024-01-05', allDay: true });
    await flush();
    expect(shownAlerts()).toEqual([
      {
        title: 'Alert',
        message:
          'Could not save event! Go into Settings, find this application, and toggle Calendar permission on.',
        buttons: ['OK'],
        cancelable: false,
      },
    ]);
  });
});

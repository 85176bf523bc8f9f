/*
 * Drives the calendar screen through a real store: records are expanded as of the faked present,
 * dispatched with the specials, and the rendered screen is then read and pressed. Assertions look
 * at the dates marked in the month calendar, the order of the rows below it, and what reaches the
 * share, calendar and analytics test doubles. The clock has to be faked before anything renders,
 * because both the expansion window and the day selected at first depend on it. The second group
 * covers the category filter, from when its button appears to how a choice carries over to other
 * days.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';

import { renderScreen } from '../../../../test/renderScreen';
import { loggedScreens } from '../../../platform/analytics/testing';
import { calendarEntries } from '../../../platform/calendar/testing';
import { log } from '../../../platform/log';
import { sharedTexts } from '../../../platform/share/testing';
import { createAppStore, setEvents, setSpecials, setTheme } from '../../../store';
import { expandRepeats } from '../recurrence';

import { Calendar } from './Calendar';

// Wednesday 20 March 2024, noon: the expansion window runs from 20 February to 20 May.
const NOW = new Date(2024, 2, 20, 12);

/**
 * The list starts on Monday, while `getDay()` starts on Sunday. For Wednesday 20 March, (3 + 6) %
 * 7 gives index 2, the wings without a title. Friday has neither text, which counts as no special.
 */
const SPECIALS = [
  { title: 'Monday', content: 'Burgers' },
  { title: 'Tuesday', content: 'Tacos' },
  { title: '', content: 'Half-price wings' },
  { title: 'Thursday', content: 'Trivia' },
  { title: '', content: '' },
  { title: 'Saturday', content: 'Brunch' },
  { title: 'Sunday', content: 'Roast' },
];

const music = [{ title: 'Music' }];
const food = [{ title: 'Food' }];

/** The screen once its month calendar, fetched on first use, is drawn. */
async function renderCalendar(
  events: Record<string, unknown> | null,
  specials: unknown = SPECIALS,
) {
  // The store gets expanded events, so a repeating record appears here as several entries. An
  // empty object expands to null.
  const store = createAppStore();
  store.dispatch(setEvents(expandRepeats(events, new Date())));
  store.dispatch(setSpecials(specials));
  const view = renderScreen(Calendar, 'Calendar', undefined, store);
  await screen.findAllByTestId(/^calendar\.day_/);
  return view;
}

/**
 * Reads the prop handed to the month calendar, so the marks are checked as data, not as drawn
 * dots.
 */
const marks = () => screen.UNSAFE_getByType(MonthCalendar).props.markedDates;

/** Rows and the special box, top to bottom. */
const agenda = () =>
  screen
    .queryAllByTestId(/^(event-row-|daily-special)/)
    .map((element) => element.props.testID as string);

const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));

// The time must be set before each render, since `renderCalendar` passes `new Date()` to the
// expansion.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the calendar screen', () => {
  it('dots every featured day, the days of a weekly series included, and marks the selected day', async () => {
    await renderCalendar({
      series: { id: 'series', date: '2024-01-05T19:00:00', repeat: 'weekly', isFeatured: true },
      today: { date: '2024-03-20', isFeatured: true },
      plain: { date: '2024-03-22' },
      broken: { date: 'next week', isFeatured: true },
      text: 'not a record',
    });
    const dot = { marked: true, dotColor: 'orange' };
    // The expansion yields 13 Fridays inside the window, and the stored record itself is left on
    // the 14th, 24 May, which is dotted too. `toISOString` gives the UTC day, which equals the
    // local day because the tests run in UTC.
    const fridays = Array.from({ length: 14 }, (_, week) =>
      new Date(2024, 1, 23 + 7 * week).toISOString().slice(0, 10),
    );
    // 20 March has a featured event, yet its entry holds the selection and no dot. The plain
    // event, the unreadable date and the text value add no entry and do not disturb the others.
    expect(marks()).toEqual({
      ...Object.fromEntries(fridays.map((day) => [day, dot])),
      '2024-03-20': { selected: true, selectedColor: 'purple' },
    });
    expect(fridays.at(-1)).toBe('2024-05-24');
    expect(loggedScreens()).toContain('calendar');
  });

  it('dots nothing while the events load', async () => {
    renderScreen(Calendar, 'Calendar', undefined);
    expect(marks()).toEqual({ '2024-03-20': { selected: true, selectedColor: 'purple' } });
  });

  it("lists the day's special first, then all-day events, then by start time in map order", async () => {
    await renderCalendar({
      // Keys in the database's order.
      a: { title: 'Late', date: '2024-03-20', from: '7:00 PM', to: '9:00 PM' },
      b: { title: 'Nine', date: '2024-03-20T08:00:00', from: '9:00 AM' },
      c: { title: 'All day', date: '2024-03-20' },
      d: { title: 'Also nine', date: '2024-03-20', from: '9:00 AM' },
      e: { title: 'Other day', date: '2024-03-21' },
    });
    // Rows `b` and `d` both start at 9:00 AM, so their order in the map decides. Row `e` belongs
    // to the next day and is missing.
    expect(agenda()).toEqual([
      'daily-special',
      'event-row-c',
      'event-row-b',
      'event-row-d',
      'event-row-a',
    ]);
    expect(screen.getByText('Up For Today:')).toBeTruthy();
    expect(screen.getByText('All Day')).toBeTruthy();
  });

  it.each([
    ['not a list', { monday: SPECIALS[0] }],
    ['a list of six', SPECIALS.slice(0, 6)],
  ])('shows no special when the specials are %s', async (_name, specials) => {
    // `readDailySpecials` accepts nothing but a list of seven, so a malformed value removes the
    // special and leaves the day's events alone.
    await renderCalendar({ a: { title: 'A', date: '2024-03-20' } }, specials);
    expect(agenda()).toEqual(['event-row-a']);
  });

  it('shares the first non-empty text and exports the event to the device calendar', async () => {
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    await renderCalendar({
      quiz: {
        title: 'Quiz',
        date: '2024-03-20',
        from: '11:00 PM',
        to: '1:00 AM',
        description: '',
        details: 'Teams of four',
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'QUIZ' }));
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CALENDAR' }));
    // The handlers may finish asynchronously, so pending timers and promises are run before the
    // results are read.
    await act(() => jest.runAllTimersAsync());
    // The description is an empty string and is passed over in favour of the details.
    expect(sharedTexts()).toEqual([{ title: 'Quiz', message: 'Teams of four' }]);
    // An end of 1:00 AM is earlier than the start at 11:00 PM, so it is taken as the next day, 21
    // March.
    expect(calendarEntries()).toEqual([
      {
        title: 'Quiz',
        startDate: new Date(2024, 2, 20, 23),
        endDate: new Date(2024, 2, 21, 1),
        allDay: false,
      },
    ]);
  });

  it('opens the daily special with "SHARE" only, and the dimmed area closes it', async () => {
    await renderCalendar({});
    fireEvent.press(screen.getByText('Up For Today:'));
    expect(screen.queryByRole('button', { name: 'ADD TO CALENDAR' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    // The special's title is empty and is shared as it is; the message is its content.
    expect(sharedTexts()).toEqual([{ title: '', message: 'Half-price wings' }]);
    fireEvent.press(screen.getByTestId('event-modal-backdrop'));
    expect(screen.queryByTestId('event-modal')).toBeNull();
  });

  it('stores the theme nav bar colour as the route colour', async () => {
    const { navigator, store } = await renderCalendar({});
    act(() => {
      store.dispatch(setTheme({ title: { background: '#123456' } }));
    });
    expect(navigator.setParams).toHaveBeenLastCalledWith({ color: '#123456' });
  });
});

describe('the category filter', () => {
  it.each([
    ['no filter button for one title on several events', [music, music], false],
    ['no filter button without categories', [undefined, undefined], false],
    ['the filter button for two titles on one event', [[...music, ...food]], true],
    ['the filter button for two titles on two events', [music, food], true],
  ])('shows %s', async (_name, categoryLists, shown) => {
    // The records have no `repeat`, so each list yields one event on the selected day. The button
    // depends on the number of different titles, not of events: one title on two events hides it,
    // two titles on one event show it.
    await renderCalendar(
      Object.fromEntries(
        categoryLists.map((categories, n) => [`e${n}`, { date: '2024-03-20', categories }]),
      ),
    );
    expect(screen.queryByTestId('category-filter') !== null).toBe(shown);
  });

  it('offers "None" only with more than one event', async () => {
    // A single event with two titles is enough to show the button, which lets the test open the
    // sheet without a second event.
    await renderCalendar({ e: { date: '2024-03-20', categories: [...music, ...food] } });
    fireEvent.press(screen.getByTestId('category-filter'));
    expect(screen.queryByRole('button', { name: 'None' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Food' })).toBeTruthy();
  });

  it('shows only events with the chosen title, on every day, until "None"', async () => {
    await renderCalendar({
      a: { title: 'Gig', date: '2024-03-20', categories: music },
      b: { title: 'Dinner', date: '2024-03-20', categories: [...food, ...music] },
      c: { title: 'Lunch', date: '2024-03-20', categories: food },
      d: { title: 'Bare', date: '2024-03-20' },
      e: { title: 'Brunch', date: '2024-03-21', categories: food },
    });
    fireEvent.press(screen.getByTestId('category-filter'));
    fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    // The choice takes effect while the sheet is still open. Dinner stays because one of its two
    // titles matches, Bare drops out for having none, and the special is not filtered.
    expect(agenda()).toEqual(['daily-special', 'event-row-a', 'event-row-b']);

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    expect(agenda()).toEqual(['daily-special', 'event-row-a', 'event-row-b']);

    // The filter outlives the change of day: Brunch is on 21 March but is filed under Food, so
    // Thursday's special stands alone.
    pressDay('2024-03-21');
    expect(agenda()).toEqual(['daily-special']);

    pressDay('2024-03-20');
    fireEvent.press(screen.getByTestId('category-filter'));
    fireEvent.press(screen.getByRole('button', { name: 'None' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // "None" already cleared the filter, and "Cancel" does not bring Music back. The five entries
    // are the special and the four events of 20 March.
    expect(agenda()).toHaveLength(5);
  });
});

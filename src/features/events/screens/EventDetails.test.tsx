/*
 * Tests the event details screen against an app store filled with a small events map and a theme.
 * Each case renders the screen for one event key while the clock stands at NOW, so repeat
 * expansion does not depend on the day of the run. Assertions read the rendered text and the
 * platform testing helpers, which list the screens reported, the links opened and the calendar
 * entries made. The last cases check that an unusable key or a deleted record leaves just the
 * bottom bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { loggedScreens } from '../../../platform/analytics/testing';
import { calendarEntries } from '../../../platform/calendar/testing';
import { openedLinks } from '../../../platform/links/testing';
import { log } from '../../../platform/log';
import { createAppStore, setEvents, setTheme } from '../../../store';
import { expandRepeats } from '../recurrence';

import { EventDetails } from './EventDetails';

// Friday 5 January 2024, 10:00 (jest runs in UTC).
const NOW = new Date(2024, 0, 5, 10);

/**
 * `gala` is a complete record. `trap` has an action link that is not a web address, and `text` is
 * a string where a record belongs; the screen must refuse both.
 */
const EVENTS = {
  gala: {
    id: 'gala',
    title: 'Winter gala',
    date: '2024-01-12',
    from: '7:00 PM',
    to: '9:00 PM',
    details: 'Black tie',
    customButton: { title: 'Tickets', action: { link: 'https://tickets.example/gala' } },
  },
  trap: {
    title: 'Trap',
    date: '2024-01-12',
    customButton: { title: 'Open', action: { link: 'javascript:alert(1)' } },
  },
  text: 'not a record',
};

/**
 * The screen looks events up with `get`, so the plain object goes through expandRepeats first.
 * `new Date()` is the faked NOW here. The result includes the store, which lets a test change the
 * events after rendering.
 */
function renderDetails(key: string | undefined) {
  const store = createAppStore();
  store.dispatch(setEvents(expandRepeats(EVENTS, new Date())));
  store.dispatch(setTheme({ title: { background: '#123456' } }));
  return renderScreen(EventDetails, 'EventDetails', { id: key }, store);
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the event details screen', () => {
  it('shows the event with its time frame, reports the screen and keeps the header colour', () => {
    const { navigator } = renderDetails('gala');
    expect(screen.getByText('Winter gala')).toBeTruthy();
    expect(screen.getByText('Event Details')).toBeTruthy();
    expect(screen.getByText('Black tie')).toBeTruthy();
    expect(screen.getByText('7:00 PM to 9:00 PM')).toBeTruthy();
    expect(screen.getByText('1/12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(loggedScreens()).toContain('event details');
    expect(navigator.setParams).toHaveBeenCalledWith({ color: '#123456' });
  });

  it('exports the event to the device calendar', async () => {
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    renderDetails('gala');
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CALENDAR' }));
    // The export finishes asynchronously, so the entry is awaited. 7:00 PM and 9:00 PM on 12
    // January become 19:00 and 21:00 of that day.
    await waitFor(() => expect(calendarEntries()).toHaveLength(1));
    expect(calendarEntries()[0]).toMatchObject({
      title: 'Winter gala',
      startDate: new Date(2024, 0, 12, 19),
      endDate: new Date(2024, 0, 12, 21),
      allDay: false,
    });
  });

  it.each([
    ['gala', 'TICKETS', ['https://tickets.example/gala']],
    ['trap', 'OPEN', []],
  ])('opens only web links from the action button of %s', async (key, button, opened) => {
    renderDetails(key);
    // The async `act` lets promise work started by the press settle before the opened links are
    // read; otherwise the empty list expected for `trap` could pass too early.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    expect(openedLinks()).toEqual(opened);
  });

  // `constructor` and `__proto__` are names a plain object inherits, so they would be found if the
  // events were looked up on one. `text` is stored but is no record, and undefined stands for a
  // route without an id.
  it.each([['nope'], ['constructor'], ['__proto__'], ['text'], [undefined]])(
    'shows an empty page with the bottom bar for the key %s',
    (key) => {
      renderDetails(key);
      expect(screen.queryByText('Event Details')).toBeNull();
      expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    },
  );

  it('empties the page when the record is deleted while shown', () => {
    const { store } = renderDetails('gala');
    // The new map lacks `gala`, so the mounted screen has to react to the store change and drop
    // its body.
    act(() => void store.dispatch(setEvents(expandRepeats({ trap: EVENTS.trap }, new Date()))));
    expect(screen.queryByText('Winter gala')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});

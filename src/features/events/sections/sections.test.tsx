/*
 * Renders the three home sections against a real store and checks the rows, the navigation and the
 * empty states. `storeWith` fills the events and specials slices, `renderSection` mounts one
 * section with a mocked `navigate`, and `cardKeys` reads the rendered rows back in screen order.
 * The clock is faked before each case, because both the expansion of repeats and the sections'
 * idea of today depend on it. Events can be loading, null or a record, and the sections answer the
 * first two differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { SectionProps } from '../../../kit';
import { sharedTexts } from '../../../platform/share/testing';
import { type AppStore, createAppStore, setEvents, setSpecials } from '../../../store';
import { expandRepeats } from '../recurrence';

import { DayEventsSection } from './DayEventsSection';
import { EventCardSection } from './EventCardSection';
import { SpecialCardSection } from './SpecialCardSection';

// Friday 5 January 2024, 10:00 (jest runs in UTC).
const NOW = new Date(2024, 0, 5, 10);

/**
 * The list must have seven entries, or the selector yields null and no special shows. Friday is
 * expected to show the fifth, `Special 5`.
 */
const SPECIALS = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ title: `Special ${day}`, content: 'Deal' }));

type Events = Record<string, unknown> | null;

function storeWith(events: Events | 'loading', specials: unknown = SPECIALS): AppStore {
  const store = createAppStore();
  // With 'loading', `setEvents` is not dispatched, so the slice stays in its initial loading
  // state. `new Date()` reads the faked clock here, which ties the expanded occurrences to `NOW`.
  if (events !== 'loading') store.dispatch(setEvents(expandRepeats(events, new Date())));
  store.dispatch(setSpecials(specials));
  return store;
}

function renderSection(Section: ComponentType<SectionProps>, store: AppStore) {
  const navigate = jest.fn();
  const view = render(
    <Provider store={store}>
      <Section navigate={navigate} title="Happening" />
    </Provider>,
  );
  return { ...view, navigate };
}

/**
 * The query returns an empty array when nothing matches, so a case can expect no cards without
 * catching an error.
 */
const cardKeys = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((el) => el.props.testID as string);

// The clock must be set before a store is built or a section rendered, since both read the current
// time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the day events section', () => {
  // `quiz` comes first in the map but has a start time, so it is listed after the all-day `fair`
  // and `odd`, which keep their map order. Neither the neighbouring days nor the text value gives
  // a row.
  const today: Events = {
    quiz: { title: 'Quiz', date: '2024-01-05T09:00:00+00:00', from: '7:00 PM', to: '9:00 PM' },
    fair: { title: 'Fair', date: '2024-01-05', details: 'All day long' },
    tomorrow: { title: 'Tomorrow', date: '2024-01-06' },
    yesterday: { title: 'Yesterday', date: '2024-01-04' },
    odd: { title: 7, date: '2024-01-05', from: { hour: 7 } },
    junk: 'not a record',
  };

  it("lists today's special and events, all-day first, under the title and weekday", () => {
    // `odd` keeps its day; its malformed title and start time are dropped.
    const { navigate } = renderSection(DayEventsSection, storeWith(today));
    expect(screen.getByText('Happening')).toBeTruthy();
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.getByText('Special 5')).toBeTruthy();
    expect(cardKeys('event-row-')).toEqual(['event-row-fair', 'event-row-odd', 'event-row-quiz']);
    // `fair` has no start time and `odd` has an unusable one, so both read as all-day.
    expect(screen.getAllByText('All Day')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW CALENDAR' }));
    expect(navigate).toHaveBeenCalledWith('Calendar');
  });

  it('opens an event with the calendar export and shares it, and the special without', () => {
    renderSection(DayEventsSection, storeWith(today));
    fireEvent.press(screen.getByRole('button', { name: 'FAIR' }));
    expect(screen.getByText('ADD TO CALENDAR')).toBeTruthy();
    fireEvent.press(screen.getByText('SHARE'));
    expect(sharedTexts()).toEqual([{ title: 'Fair', message: 'All day long' }]);
    // The event's modal is dismissed first, so the modal found after the next press is the
    // special's, and the absent export button is a statement about the special.
    fireEvent.press(screen.getByTestId('event-modal-backdrop'));
    fireEvent.press(screen.getByText('Special 5'));
    expect(screen.getByTestId('event-modal')).toBeTruthy();
    expect(screen.queryByText('ADD TO CALENDAR')).toBeNull();
  });

  it('follows the date at midnight', () => {
    const store = storeWith(today);
    renderSection(DayEventsSection, store);
    // From 10:00 to 00:05 the next day is 14 hours and 5 minutes, enough to cross midnight. `act`
    // lets the updates set off by the timers render before the checks.
    act(() => jest.advanceTimersByTime(new Date(2024, 0, 6, 0, 5).getTime() - Date.now()));
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(cardKeys('event-row-')).toEqual(['event-row-tomorrow']);
  });

  // The two booleans are whether the header and the special are expected. Null events mean loaded
  // but empty, which is why the second row still has a header while the loading row has none.
  it.each([
    ['nothing shows while the events load', 'loading' as const, SPECIALS, false, false],
    ['a shard without events still shows the header and special', null, SPECIALS, true, true],
    ['specials that are not a list show no special', today, { monday: SPECIALS[0] }, true, false],
  ])('%s', (_case, events, specials, header, special) => {
    renderSection(DayEventsSection, storeWith(events, specials));
    expect(screen.queryByText('Happening') !== null).toBe(header);
    expect(screen.queryByTestId('daily-special') !== null).toBe(special);
  });
});

describe('the featured events card', () => {
  const cardId = (key: string) => `event-card-${key}`;
  // `extra` is spread last so that a case can add or replace fields. The padding turns day 5 into
  // `2024-01-05`, the two-digit form of the other dates.
  const featured = (day: number, extra: object = {}) => ({
    title: `Event ${day}`,
    date: `2024-01-${String(day).padStart(2, '0')}`,
    isFeatured: true,
    ...extra,
  });

  it('shows the earliest upcoming featured event on top and the next four as rows', () => {
    const { navigate } = renderSection(
      EventCardSection,
      storeWith({
        e9: featured(9),
        e7: featured(7),
        e5: featured(5, { from: '7:00 PM' }),
        e6: featured(6),
        e10: featured(10),
        e8: featured(8),
        past: featured(4),
        plain: { title: 'Plain', date: '2024-01-05' },
      }),
    );
    // `past` is before today and `plain` is not featured, which leaves six candidates. The limit
    // of five then drops `e10`, although it precedes `e8` in the map, so the cut has to come after
    // the sort.
    expect(cardKeys('event-card-')).toEqual(['e5', 'e6', 'e7', 'e8', 'e9'].map(cardId));
    expect(screen.getByText('Event 5')).toBeTruthy();
    expect(screen.getByText('(7:00 PM)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'EVENT 6' }));
    expect(navigate).toHaveBeenLastCalledWith('EventDetails', { id: 'e6' });
    fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL' }));
    expect(navigate).toHaveBeenLastCalledWith('FeaturedEvents', { view: 'events' });
  });

  it('lists each upcoming occurrence of a featured weekly event under its own key', () => {
    const { navigate } = renderSection(
      EventCardSection,
      storeWith({ s: { id: 's', ...featured(1), date: '2023-12-01T18:00:00Z', repeat: 'weekly' } }),
    );
    // Occurrences 0 to 3 fall before today.
    expect(cardKeys('event-card-')).toEqual(['s-4', 's-5', 's-6', 's-7', 's-8'].map(cardId));
    // The record's own `id` is `s` for the whole series; navigation has to pass the entry's key,
    // or the chosen occurrence would be lost.
    fireEvent.press(screen.getByTestId('event-card-s-5'));
    expect(navigate).toHaveBeenCalledWith('EventDetails', { id: 's-5' });
  });

  it.each([
    ['the events are loading', 'loading' as const],
    ['the shard has no events', null],
    ['no upcoming event is featured', { plain: { title: 'Plain', date: '2024-01-08' } }],
  ])('keeps its header without cards when %s', (_case, events) => {
    // Unlike the specials card, this section keeps its title when it has nothing to list.
    renderSection(EventCardSection, storeWith(events));
    expect(screen.getByText('Happening')).toBeTruthy();
    expect(cardKeys('event-card-')).toEqual([]);
  });
});

describe('the specials card', () => {
  it('shows the upcoming starred events in date order, each opening its details', () => {
    // `late` is inserted before `soon`, so the expected order can only come from the dates.
    const { navigate } = renderSection(
      SpecialCardSection,
      storeWith({
        late: { title: 'Late', date: '2024-01-20', isStarred: true },
        soon: { title: 'Soon', date: '2024-01-06', isStarred: true, image: 'https://x/s.png' },
        past: { title: 'Past', date: '2024-01-01', isStarred: true },
      }),
    );
    expect(cardKeys('special-card-')).toEqual(['special-card-soon', 'special-card-late']);
    fireEvent.press(screen.getByRole('button', { name: 'Late' }));
    expect(navigate).toHaveBeenLastCalledWith('EventDetails', { id: 'late' });
    fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL' }));
    expect(navigate).toHaveBeenLastCalledWith('FeaturedEvents', { view: 'specials' });
  });

  it.each([
    ['the events are loading', 'loading' as const],
    ['the shard has no events', null],
    ['no upcoming event is starred', { f: { date: '2024-01-08', isFeatured: true } }],
  ])('renders nothing, header included, when %s', (_case, events) => {
    // A null tree is stricter than finding no cards: it also rules out a leftover header or
    // wrapper.
    const { toJSON } = renderSection(SpecialCardSection, storeWith(events));
    expect(toJSON()).toBeNull();
  });
});

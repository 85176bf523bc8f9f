/*
 * Tests the featured events screen through an app store filled with featured and starred records,
 * with the clock held at NOW so that "upcoming" has a fixed meaning. Most cases choose a view by
 * route parameter, work the category sheet, and compare the keys of the cards left on screen in
 * their order. Those keys are read back from the cards' test ids. The remaining cases check the
 * card texts, the navigation to the details and when the filter is offered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import type { SignedInRoutes } from '../../../navigation';
import { loggedScreens } from '../../../platform/analytics/testing';
import { createAppStore, setEvents, setTheme } from '../../../store';
import { expandRepeats } from '../recurrence';

import { FeaturedEvents } from './FeaturedEvents';

// Friday 5 January 2024, 10:00 (jest runs in UTC).
const NOW = new Date(2024, 0, 5, 10);

const music = [{ title: 'Music' }];
const food = [{ title: 'Food' }];

/**
 * Dates run from 6 to 10 January, after NOW, except for `past` on 1 January. That one carries both
 * flags, so it would show up in either view if old events were not dropped. `open` and `market`
 * have no categories, and `race` alone has "Sports".
 */
const EVENTS = {
  concert: {
    title: 'Concert',
    date: '2024-01-06',
    from: '7:00 PM',
    to: '9:00 PM',
    subtitle: 'Live',
    details: 'Long text',
    isFeatured: true,
    categories: music,
  },
  dinner: {
    title: 'Dinner',
    date: '2024-01-07',
    details: 'Three courses',
    isFeatured: true,
    categories: food,
  },
  open: { title: 'Open day', date: '2024-01-08', from: '9:00 AM', isFeatured: true },
  past: { title: 'Past', date: '2024-01-01', isFeatured: true, isStarred: true, categories: music },
  brunch: { title: 'Brunch', date: '2024-01-06', isStarred: true, categories: food },
  race: { title: 'Race', date: '2024-01-09', isStarred: true, categories: [{ title: 'Sports' }] },
  market: { title: 'Market', date: '2024-01-10', isStarred: true },
};

/**
 * An undefined `view` is passed on as it is, to test the default. `new Date()` must run under the
 * fake timers, or the expansion would start from the real day.
 */
function renderFeatured(view: string | undefined, events: Record<string, unknown> = EVENTS) {
  const store = createAppStore();
  store.dispatch(setEvents(expandRepeats(events, new Date())));
  store.dispatch(setTheme({ title: { background: '#123456' } }));
  const params: SignedInRoutes['FeaturedEvents'] = { view };
  return renderScreen(FeaturedEvents, 'FeaturedEvents', params, store);
}

/**
 * "featured-card-" is 14 characters long, so `slice(14)` leaves the event key:
 * "featured-card-dinner" gives "dinner". The order is that of the rendered cards. With no cards
 * the query returns an empty list and does not throw.
 */
const shownKeys = () =>
  screen.queryAllByTestId(/^featured-card-/).map((el) => String(el.props.testID).slice(14));

/**
 * The sheet must be open. The search is limited to it so that the same word on a card behind it
 * cannot match.
 */
const choose = (row: string) =>
  fireEvent.press(within(screen.getByTestId('category-sheet')).getByText(row));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the featured events screen', () => {
  // An unknown or missing view falls back to the featured events. `past` is in neither list.
  it.each([
    ['events', ['concert', 'dinner', 'open']],
    ['specials', ['brunch', 'race', 'market']],
    ['other', ['concert', 'dinner', 'open']],
    [undefined, ['concert', 'dinner', 'open']],
  ])('view %s lists the upcoming records of its kind', (view, keys) => {
    renderFeatured(view);
    expect(shownKeys()).toEqual(keys);
  });

  it('draws each card and opens its details; reports the screen and keeps the header colour', () => {
    const { navigator } = renderFeatured('events');
    expect(screen.getByText('CONCERT')).toBeTruthy();
    expect(screen.getByText('(7:00 PM to 9:00 PM)')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    // `dinner` has no subtitle, so its details take that place; `concert` has both and shows
    // "Live".
    expect(screen.getByText('Three courses')).toBeTruthy();
    // A start without an end gives no time frame.
    expect(screen.queryByText(/9:00 AM/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DINNER' }));
    expect(navigator.navigate).toHaveBeenCalledWith('EventDetails', { id: 'dinner' });
    expect(loggedScreens()).toContain('featured events');
    expect(navigator.setParams).toHaveBeenCalledWith({ color: '#123456' });
  });

  // Choosing a row applies the filter at once and leaves the sheet open, so three choices can
  // follow one another; "Apply" just closes it. `open` has no categories and passes whichever one
  // is chosen.
  it('filters by category, keeping records without categories', () => {
    renderFeatured('events');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    choose('Food');
    expect(shownKeys()).toEqual(['dinner', 'open']);
    choose('None');
    expect(shownKeys()).toEqual(['concert', 'dinner', 'open']);
    choose('Music');
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    expect(shownKeys()).toEqual(['concert', 'open']);
  });

  // The choices are Music and Food, from `concert` and `dinner`. Music then removes `brunch`
  // (Food) and `race` (Sports) from the specials and leaves `market`, which has no categories.
  it("offers the featured list's categories on the specials view", () => {
    renderFeatured('specials');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const sheet = within(screen.getByTestId('category-sheet'));
    expect(sheet.queryByText('Sports')).toBeNull();
    choose('Music');
    expect(shownKeys()).toEqual(['market']);
  });

  // The button needs two categories among the featured events. These cases give one, none and
  // none, even though the second has two on its starred records.
  it.each([
    ['one category among the featured events', { a: EVENTS.concert, b: EVENTS.open }],
    ['categories on specials only', { b: EVENTS.brunch, r: EVENTS.race, o: EVENTS.open }],
    ['no events at all', {}],
  ])('offers no filter with %s', (_case, events) => {
    renderFeatured('specials', events);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  // One record with two categories is enough for the filter button (2 >= 2), but the "None" row
  // needs more than one featured record (1 > 1 is false).
  it('offers no "None" row when the featured list holds a single record', () => {
    renderFeatured('events', {
      a: { ...EVENTS.concert, categories: [...music, ...food] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(within(screen.getByTestId('category-sheet')).queryByText('None')).toBeNull();
  });
});

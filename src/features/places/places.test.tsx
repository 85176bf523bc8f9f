/*
 * Renders the place sections and screens against a real store filled with sample records, and
 * checks what is shown, which links are opened and how the position is requested. Test doubles for
 * alerts, links, analytics and location record the calls and supply the answers. Most tests queue
 * positions if needed, render, flush the pending promises and only then assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { renderScreen } from '../../../test/renderScreen';
import type { SectionProps } from '../../kit';
import { currentAlert, pressAlertButton } from '../../platform/alert/testing';
import { loggedScreens } from '../../platform/analytics/testing';
import { openedLinks } from '../../platform/links/testing';
import { positionRequests, queuePositions } from '../../platform/location/testing';
import { type AppStore, createAppStore, setFriends, setLocations, setSettings } from '../../store';

import { FriendLocation } from './screens/FriendLocation';
import { LocationDetails } from './screens/LocationDetails';
import { Locations } from './screens/Locations';
import { FriendsSection } from './sections/FriendsSection';
import { LocationCardSection } from './sections/LocationCardSection';
import { SocialMediaSection } from './sections/SocialMediaSection';

/**
 * The same point as the main location, so its distance is 0 and its band "Close: <1 Mile".
 */
const HERE = { latitude: 40.0172, longitude: -105.279 };

/**
 * `main` holds usable values throughout. `annex` holds one unusable value for each kind of link: a
 * service code, text that is no email address, a script address, and coordinates stored as
 * strings.
 */
const LOCATIONS = {
  main: {
    id: 'main',
    location: 'Main Campus',
    coords: { lat: 40.0172, lng: -105.279 },
    about: 'Classrooms',
    hours: 'Weekdays',
    phone: '(303) 555-0110',
    email: 'office@school.example',
    site: 'https://school.example',
  },
  annex: {
    id: 'annex',
    location: 'Annex',
    coords: { lat: '40.1', lng: '-105.2' },
    phone: '*72 555',
    email: 'not an address',
    site: 'javascript:alert(1)',
  },
};

/**
 * Three cases for the offer card: `cafe` has an offer id but no wording, `pizza` has its own
 * wording, and `books` has no offer at all.
 */
const PARTNERS = {
  cafe: { id: 'cafe', name: 'Bean Cafe', offerId: 'o1', coords: { lat: 40, lng: -105 } },
  pizza: {
    id: 'pizza',
    name: 'Pizza',
    offerId: 'o2',
    offerName: 'FREE slice',
    offerTitle: 'At the till',
    offerSubtitle: 'One each',
  },
  books: { id: 'books', name: 'Books' },
};

/**
 * Each call makes a separate store, so nothing dispatched in one test reaches another.
 */
function storeWith(): AppStore {
  const store = createAppStore();
  store.dispatch(setLocations(LOCATIONS));
  store.dispatch(setFriends(PARTNERS));
  return store;
}

/**
 * Sections receive `navigate` as a prop, so a mock is enough and no navigator is needed.
 */
function renderSection(Section: ComponentType<SectionProps>, store: AppStore) {
  const navigate = jest.fn();
  const view = render(
    <Provider store={store}>
      <Section navigate={navigate} title="Our Campus" />
    </Provider>,
  );
  // Passes on `rerender` and `unmount` together with the mock, for tests that update or remove the
  // section.
  return { ...view, navigate };
}

/**
 * An empty async `act` lets settled promises, such as a position answer, run their state updates
 * before the next assertion.
 */
const flush = () => act(async () => {});

describe('the location card section', () => {
  it('shows each location with its band, and one without coordinates without a map', async () => {
    // Queued before rendering, because the section asks for the position as soon as it is mounted.
    queuePositions(HERE);
    const { navigate } = renderSection(LocationCardSection, storeWith());
    await flush();
    // Annex comes first although it is stored second. Its string coordinates count as missing, so
    // its badge reports that instead of a distance.
    expect(screen.getAllByTestId('distance-badge').map((badge) => badge.props.children)).toEqual([
      'Location Coordinates Have Not Been Set',
      'Close: <1 Mile',
    ]);
    expect(screen.getAllByTestId('map-picture')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(navigate).toHaveBeenCalledWith('Locations');
    // The map is pressed by the location's name, which opens that one place, whereas VIEW opens
    // the whole list.
    fireEvent.press(screen.getByRole('button', { name: 'Main Campus' }));
    expect(navigate).toHaveBeenCalledWith('LocationDetails', { id: 'main' });
  });

  it('keeps one request in flight and asks again only after a failure', async () => {
    // The first request is answered with no position and the second with a real one.
    queuePositions(null, HERE);
    const view = renderSection(LocationCardSection, storeWith());
    // Asserted before the flush, while the first request is still unanswered: there must be
    // exactly one.
    expect(positionRequests()).toEqual([{ accuracy: 'high', timeoutMs: 5000 }]);
    await flush();
    expect(screen.getAllByTestId('distance-badge')[1]?.props.children).toBe(
      'Enable Location Services',
    );
    // The component types and their places are unchanged, so React keeps the mounted section. The
    // second request therefore comes from an update after the failure, not from a new mount.
    view.rerender(
      <Provider store={storeWith()}>
        <LocationCardSection navigate={jest.fn()} title="Again" />
      </Provider>,
    );
    await flush();
    expect(positionRequests()).toHaveLength(2);
    expect(screen.getAllByTestId('distance-badge')[1]?.props.children).toBe('Close: <1 Mile');
  });

  it('opens directions only for finite coordinates', async () => {
    renderSection(LocationCardSection, storeWith());
    await flush();
    // The buttons follow the order of the cards, so the first belongs to Annex.
    const [annex, main] = screen.getAllByRole('button', { name: 'GET DIRECTIONS' });
    await act(async () => fireEvent.press(annex!));
    await act(async () => fireEvent.press(main!));
    // Both buttons were pressed, yet there is one link: Annex has no numeric coordinates to
    // navigate to.
    expect(openedLinks()).toEqual(['https://maps.apple.com/?daddr=40.0172,-105.279']);
  });
});

describe('the locations screens', () => {
  it('lists only located places and reports the screen', async () => {
    renderScreen(Locations, 'Locations', undefined, storeWith());
    await flush();
    expect(screen.getByText('Main Campus')).toBeTruthy();
    // Annex is in the store with a name, but without usable coordinates it is left out of this
    // list.
    expect(screen.queryByText('Annex')).toBeNull();
    expect(loggedScreens()).toContain('locations');
  });

  it('builds safe contact links and refuses the rest', async () => {
    renderScreen(LocationDetails, 'LocationDetails', { id: 'main' }, storeWith());
    await flush();
    // Each press is awaited in its own `act`, so the links are recorded in the order of the
    // labels.
    for (const label of ['Number', 'Email', 'Website', 'Directions']) {
      await act(async () =>
        fireEvent.press(screen.getByRole('link', { name: new RegExp(`^${label}:`) })),
      );
    }
    // The number loses its brackets, blank and dash on the way: "(303) 555-0110" becomes
    // 3035550110.
    expect(openedLinks()).toEqual([
      'tel:3035550110',
      'mailto:office@school.example',
      'https://school.example',
      'https://maps.apple.com/?daddr=40.0172,-105.279',
    ]);
  });

  it('opens nothing for a service code, a bad address, a script link or text coordinates', async () => {
    renderScreen(LocationDetails, 'LocationDetails', { id: 'annex' }, storeWith());
    await flush();
    // `annex` has no `hours`, so the screen shows its apology instead.
    expect(screen.getByText(/We're sorry, we don't have this location's hours!/)).toBeTruthy();
    expect(screen.queryByTestId('map-picture')).toBeNull();
    // Every row is still drawn and can be pressed, because its value is set; the refusal happens
    // on opening. "*72 555", for instance, fails at the "*", which is not among the characters
    // `dialPhone` accepts.
    for (const link of screen.getAllByRole('link')) await act(async () => fireEvent.press(link));
    expect(openedLinks()).toEqual([]);
  });

  // An id that matches no record must render without throwing, as a link to a place can outlive
  // the place.
  it('stays empty for an unknown id', () => {
    renderScreen(LocationDetails, 'LocationDetails', { id: 'gone' }, storeWith());
    expect(screen.queryByTestId('distance-badge')).toBeNull();
  });
});

describe('the partner screens', () => {
  it('redeems an offer with its default texts and hides the card until opened again', () => {
    renderScreen(FriendLocation, 'FriendLocation', { id: 'cafe' }, storeWith());
    expect(screen.getByText('Tap below for an exclusive offer!')).toBeTruthy();
    expect(screen.getByText('You can use it when checking out at our location.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW OFFER' }));
    // This default occurs only in the prompt, so finding it shows that the prompt has opened.
    expect(screen.getByText('Exclusive Offer')).toBeTruthy();
    expect(screen.getByText('Please show to a staff member when checking out.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(currentAlert()).toMatchObject({
      title: 'Success!',
      message: 'Reward has been redeemed.',
    });
    // Pressing Redeem alone hides nothing; the card goes only after the alert's OK.
    expect(screen.getByTestId('exclusive-offer')).toBeTruthy();
    act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('exclusive-offer')).toBeNull();
    // Only the card disappears: the partner's name and map stay on the screen.
    expect(screen.getByText('Bean Cafe')).toBeTruthy();
    expect(screen.getByTestId('map-picture')).toBeTruthy();
  });

  it('shows the offer wording when given, and no card without an offer', () => {
    const { unmount } = renderScreen(
      FriendLocation,
      'FriendLocation',
      { id: 'pizza' },
      storeWith(),
    );
    // `getByText` throws on two matches, so this also shows that the closed prompt does not render
    // the offer name a second time.
    expect(screen.getByText('FREE slice')).toBeTruthy();
    expect(screen.getByText('At the till')).toBeTruthy();
    unmount();
    renderScreen(FriendLocation, 'FriendLocation', { id: 'books' }, storeWith());
    expect(screen.queryByTestId('exclusive-offer')).toBeNull();
  });
});

describe('the friends section', () => {
  // The section scrolls by timer, so the clock is faked and moved by hand; real timers return
  // afterwards so that other tests are not held up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps by 202, returns after the last and stops when it leaves the screen', () => {
    // Spied on the prototype because the scroll view's instance is created inside the section. The
    // empty replacement records the offsets without scrolling.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const view = renderSection(FriendsSection, storeWith());
    act(() => jest.advanceTimersByTime(9000));
    act(() => jest.advanceTimersByTime(1000));
    // With three partners the offsets are 1 × 202, 2 × 202 and 3 × 202 = 606, followed by a return
    // to 0.
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([202, 404, 606, 0]);
    view.unmount();
    // Another nine seconds after unmounting must add no call, so the count stays at the four made
    // before.
    act(() => jest.advanceTimersByTime(9000));
    expect(scrollTo).toHaveBeenCalledTimes(4);
  });
});

describe('the social media section', () => {
  // The second case has a setting for every key, but false, true and an empty string are no
  // addresses, so no box is drawn.
  it.each([
    [{ facebook: 'https://f.example', twitter: 'https://t.example' }, 2],
    [{ a: false, b: true, c: '' }, 0],
  ])('draws one box per usable link of %p', (social, boxes) => {
    const store = createAppStore();
    store.dispatch(setSettings({ social }));
    renderSection(SocialMediaSection, store);
    expect(screen.queryAllByRole('link')).toHaveLength(boxes);
  });
});

/*
 * Checks which entries the bottom bar draws, where each leads, and when its unread dot shows. Each
 * test builds a fresh store, puts it into a state by dispatching sign-in and snapshot actions,
 * renders the bar over it with the real feature wiring, and then reads the buttons by role.
 * Navigation and the home page are mocks, so a press is judged by the calls it makes. The dot
 * tests go on to change the store, or the clock, after the render, to show that the mounted bar
 * follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomBar } from '../chrome';
import {
  createAppStore,
  eventsSlice,
  GET_LOTTO_START,
  guestUserAction,
  loginAction,
  lotterySlice,
  notificationsSlice,
  rewardsSlice,
  setLocations,
  setNews,
  setSeason,
  type AppStore,
} from '../store';

import { FeatureProviders } from './FeatureProviders';

// Icon fonts count as loaded, so icons draw at once instead of after a font load.

const ALL = ['Home', 'Location', 'Alerts', 'Athletics', 'Lottery', 'Rewards', 'Calendar', 'News'];

/**
 * Returns the two mocks so a test can check what a press called. Leaving out `onMore` passes
 * undefined, which is the case where the bar falls back to opening Home itself.
 */
function renderBar(store: AppStore, onMore?: () => void) {
  const navigator = { navigate: jest.fn(), goBack: jest.fn() };
  const homePage = { setScrollToBottomHandler: jest.fn(), scrollToBottom: jest.fn() };
  render(
    <Provider store={store}>
      <FeatureProviders>
        <BottomBar navigator={navigator} homePage={homePage} onMore={onMore} />
      </FeatureProviders>
    </Provider>,
  );
  return { navigator, homePage };
}

/**
 * Reads the labels in the order they are drawn, so comparing with `toEqual` checks the order of
 * the entries as well as their presence.
 */
const captions = () => screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel);

/** Every slice the bar reads, with the given snapshot. */
function arrived(store: AppStore, value: unknown, news: unknown) {
  // One value serves five slices; null stands for a path the shard does not have. News has its own
  // argument because the tests give it a post with a `title` instead of a `name`.
  store.dispatch(setLocations(value));
  store.dispatch(setSeason(value));
  store.dispatch(lotterySlice.fromSnapshot(value));
  store.dispatch(rewardsSlice.fromSnapshot(value));
  store.dispatch(eventsSlice.fromSnapshot(value));
  store.dispatch(setNews(news));
}

const someData = { a: { name: 'something' } };

describe('BottomBar entries', () => {
  // Each row is a title, the dispatches made before the render, and the expected captions.
  // Together they show that a missing snapshot and an empty one differ: before any snapshot
  // Location, Athletics, Rewards and Calendar are drawn while Lottery and News are not, and null
  // snapshots then remove the first four too. Alerts depends on the user: the guest lacks it, and
  // the signed-in user has it even with no data.
  it.each<[string, (store: AppStore) => void, string[]]>([
    [
      'before any snapshot, for a guest',
      (store) => store.dispatch(guestUserAction()),
      ['Home', 'Location', 'Athletics', 'Rewards', 'Calendar', 'More'],
    ],
    [
      'for a shard without any of the paths',
      (store) => {
        store.dispatch(loginAction({ id: 'u1' }));
        arrived(store, null, null);
      },
      ['Home', 'Alerts', 'More'],
    ],
    [
      'for a shard with every path',
      (store) => {
        store.dispatch(loginAction({ id: 'u1' }));
        arrived(store, someData, { a: { title: 'Post' } });
      },
      [...ALL, 'More'],
    ],
    [
      'while the lottery reloads',
      (store) => {
        store.dispatch(loginAction({ id: 'u1' }));
        arrived(store, someData, { a: { title: 'Post' } });
        // Comes after the full snapshots, so the lottery had data and loses it on the reload; the
        // other seven entries and More must stay.
        store.dispatch({ type: GET_LOTTO_START, value: null, loading: true });
      },
      [...ALL.filter((caption) => caption !== 'Lottery'), 'More'],
    ],
  ])('%s', (_case, prepare, expected) => {
    const store = createAppStore();
    prepare(store);
    renderBar(store);
    expect(captions()).toEqual(expected);
  });

  // Captions and route names differ for six of the eight entries, such as Athletics and `Sports`,
  // so renaming either side needs a change here.
  it.each([
    ['Home', 'Home'],
    ['Location', 'Locations'],
    ['Alerts', 'Notifications'],
    ['Athletics', 'Sports'],
    ['Lottery', 'Lottery'],
    ['Rewards', 'Loyalty'],
    ['Calendar', 'Calendar'],
    ['News', 'Newsletter'],
  ])('"%s" opens %s', (caption, route) => {
    const store = createAppStore();
    // Signing in and filling every slice makes all eight entries appear; otherwise `getByRole`
    // would throw for one that is hidden.
    store.dispatch(loginAction({ id: 'u1' }));
    arrived(store, someData, { a: { title: 'Post' } });
    const { navigator } = renderBar(store);
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(navigator.navigate).toHaveBeenCalledWith(route);
  });
});

describe('"More"', () => {
  it("calls the screen's own operation when it gives one", () => {
    const onMore = jest.fn();
    const { navigator, homePage } = renderBar(createAppStore(), onMore);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(homePage.scrollToBottom).not.toHaveBeenCalled();
  });

  it('otherwise opens Home and then scrolls it to its end', () => {
    const { navigator, homePage } = renderBar(createAppStore());
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(navigator.navigate).toHaveBeenCalledWith('Home');
    expect(homePage.scrollToBottom).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call. Scrolling first would act before Home had been opened.
    expect(navigator.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      homePage.scrollToBottom.mock.invocationCallOrder[0]!,
    );
  });
});

describe('the unread dot', () => {
  // One minute in the past, so the notification is already due when the bar first renders.
  const due = new Date(Date.now() - 60_000).toISOString();

  it('lights for a due unread notification and goes out once the user has read it', () => {
    const store = createAppStore();
    store.dispatch(loginAction({ id: 'u1' }));
    store.dispatch(notificationsSlice.fromSnapshot({ n1: { date: due } }));
    renderBar(store);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();

    // The same notification with an entry in `readers` under the signed-in user's id, `u1`; that
    // entry is what puts the dot out.
    const read = { date: due, readers: { u1: { id: 'u1', date: due } } };
    act(() => {
      store.dispatch(notificationsSlice.fromSnapshot({ n1: read }));
    });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('lights once a scheduled notification falls due while the bar is shown', () => {
    // The clock starts at 12:00:30 and the notification is due at 12:00:45. Advancing 30 seconds
    // reaches 12:01:00, past the due time, with no new snapshot, so only the bar's own timing can
    // light the dot. The fake clock must be in place before the render, or the bar would set real
    // timers.
    jest.useFakeTimers({ now: new Date('2024-03-10T12:00:30.000Z') });
    const store = createAppStore();
    store.dispatch(loginAction({ id: 'u1' }));
    store.dispatch(notificationsSlice.fromSnapshot({ n1: { date: '2024-03-10T12:00:45.000Z' } }));
    renderBar(store);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    jest.useRealTimers();
  });
});

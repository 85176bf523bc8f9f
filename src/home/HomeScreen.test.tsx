/*
 * Renders the home screen over an in-memory Firebase and a store, with fake timers in place of
 * real waiting. A test seeds a database and dispatches whatever shard list and user it needs
 * before rendering, then moves time with `settle` and looks at the screen, the navigator's calls
 * or the store. Data for a shard is seeded under its URL, data for the main database under 'main'.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { memoryFirebase } from '../platform/firebase/testing';
import { createAppStore, getHash, loginAction, setShard } from '../store';

import { HomeScreen } from './HomeScreen';

const SHARD_URL = 'http://127.0.0.1:9020?ns=riverside';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this lets pending promises and due timers run. The `act` wrapper applies the
 * resulting state updates before the next expectation reads the screen.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the home screen', () => {
  it("shows the main database's sections on a platform without shards, without navigating", async () => {
    memoryFirebase.seed('main', 'settings', { home: [{ key: 'newscard', value: 'News' }] });
    const { navigator } = renderScreen(HomeScreen, 'Home', undefined);
    expect(screen.getByText('Now Loading...')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('home-sections')).toBeTruthy();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('draws its sections at once when it is shown again over watches that are live', async () => {
    memoryFirebase.seed('main', 'settings', { home: [{ key: 'newscard', value: 'News' }] });
    const store = createAppStore();
    const first = renderScreen(HomeScreen, 'Home', undefined, store);
    await settle();
    first.unmount();

    // The store is the one the first rendering filled, and nothing is settled before the
    // expectation, so a passing "Now Loading..." would fail here.
    renderScreen(HomeScreen, 'Home', undefined, store);
    expect(screen.getByTestId('home-sections')).toBeTruthy();
  });

  it('sends a user without a favourite to shard selection once', async () => {
    const store = createAppStore();
    store.dispatch(setShard({ a: { id: 'riverside', name: 'Riverside', url: SHARD_URL } }));
    store.dispatch(loginAction({ id: 'u1' }));
    const { navigator } = renderScreen(HomeScreen, 'Home', undefined, store);
    await settle();
    // A new user object still yields 'no favorite', so the screen must not navigate a second time.
    store.dispatch(loginAction({ id: 'u1', name: 'changed' }));
    await settle();
    expect(navigator.navigate.mock.calls).toEqual([['SelectLocation']]);
  });

  it('opens the favourite shard and re-issues the watches on it 100 ms later', async () => {
    memoryFirebase.seed(SHARD_URL, 'settings', { home: [{ key: 'newscard', value: 'News' }] });
    const store = createAppStore();
    store.dispatch(setShard({ a: { id: 'riverside', name: 'Riverside', url: SHARD_URL } }));
    store.dispatch(loginAction({ id: 'u1', favorite: { hash: 'riverside', url: SHARD_URL } }));
    renderScreen(HomeScreen, 'Home', undefined, store);
    // The shard is set as soon as the favourite is known, but the watches wait for the 100 ms
    // timer, so at 99 ms the settings are still null.
    await settle(99);
    expect(getHash()).toBe('riverside');
    expect(store.getState().settingsReducer.settings).toBeNull();
    await settle(1);
    // The timer only starts waiting for the backend; this extra turn leaves room for that promise
    // and the snapshot.
    await settle();
    expect(store.getState().settingsReducer.settings?.get('home')).toEqual([
      { key: 'newscard', value: 'News' },
    ]);
  });
});

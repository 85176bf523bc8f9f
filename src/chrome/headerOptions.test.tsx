/*
 * Renders the header's parts against a real app store and presses their buttons, with the
 * navigator replaced by jest mocks that record calls. Each test first dispatches the shard or
 * account state it needs, then renders, then looks buttons up by accessible name. The guest test
 * also signs in to the in-memory Firebase, because its button has to change both that account and
 * the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RouteName } from '../navigation';
import { memoryFirebase } from '../platform/firebase/testing';
import {
  createAppStore,
  GET_SHARD_START,
  guestUserAction,
  loginAction,
  setShard,
  type AppStore,
} from '../store';

import { headerOptions } from './headerOptions';
import { HeaderLeft, HeaderRight } from './HeaderParts';

// Icon fonts count as loaded, so icons draw at once instead of after a font load.

const navigator = () => ({ navigate: jest.fn(), goBack: jest.fn() });

function renderIn(store: AppStore, element: ReactNode) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The query variant returns null for a missing button where getByRole would throw, which the
 * checks for absence depend on.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('headerOptions', () => {
  it.each([
    [{ color: '#123456' }, '#123456'],
    [undefined, 'white'],
  ])('paints the header with the route colour %j, else white', (params, background) => {
    // The colour passes through the route's params: a non-empty string is used as it is, while
    // missing params give white.
    const options = headerOptions({ route: { name: 'Calendar', params }, navigation: navigator() });
    expect(options.headerStyle).toEqual({ backgroundColor: background });
  });

  it("gives a back button that goes back on the screen's stack", () => {
    const navigation = navigator();
    const options = headerOptions({ route: { name: 'Calendar' }, navigation });
    // headerLeft is optional in the navigator's type. If it were missing, nothing would render and
    // the button lookup below would throw, so the optional call cannot hide a failure.
    renderIn(createAppStore(), options.headerLeft?.({ canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderLeft', () => {
  const shardList = {
    s1: { id: 's1', name: 'Riverside', url: 'http://127.0.0.1:9020?ns=riverside' },
  };

  // A null label means that the left slot stays empty. Calendar gets Back despite a loaded shard
  // list, so the route decides before the list does.
  it.each<[RouteName, string, (store: AppStore) => void, string | null]>([
    ['Home', 'a shard list', (store) => store.dispatch(setShard(shardList)), 'Switch location'],
    [
      'SelectLocation',
      'a shard list',
      (store) => store.dispatch(setShard(shardList)),
      'Switch location',
    ],
    ['Home', 'no shard list', (store) => store.dispatch(setShard(null)), null],
    ['Home', 'the shard list loading', (store) => store.dispatch({ type: GET_SHARD_START }), null],
    ['Calendar', 'a shard list', (store) => store.dispatch(setShard(shardList)), 'Back'],
  ])('on %s with %s shows %s', (routeName, _case, prepare, shown) => {
    const store = createAppStore();
    prepare(store);
    renderIn(store, <HeaderLeft routeName={routeName} navigator={navigator()} />);
    // Comparing the whole list of labels also fails on an extra button, not just on a wrong or
    // missing one.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      shown ? [shown] : [],
    );
  });

  it('switch button opens SelectLocation', () => {
    const nav = navigator();
    // No shard action is dispatched here, so the switch button has to show in the store's initial
    // state too, unlike after a null list or a started load.
    renderIn(createAppStore(), <HeaderLeft routeName="Home" navigator={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Switch location' }));
    expect(nav.navigate).toHaveBeenCalledWith('SelectLocation');
  });
});

describe('HeaderRight', () => {
  it('gives a guest the key button, which signs the account out and shows Login', async () => {
    // Without this sign-in there would be no account to sign out, and the null check on the
    // current user would prove nothing.
    await memoryFirebase.auth.signInAnonymously();
    const store = createAppStore();
    store.dispatch(guestUserAction());
    const nav = navigator();
    renderIn(store, <HeaderRight routeName="Home" navigator={nav} />);

    // The async act waits for the promises started by the press, so that the sign-out has settled
    // before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    });
    expect(memoryFirebase.auth.currentUser()).toBeNull();
    expect(store.getState().authReducer).toEqual({ user: null, loggedIn: false });
    expect(nav.navigate).toHaveBeenCalledWith('Login');
  });

  it.each([
    ['with a picture', { id: 'u1', profileImage: 'https://img.example.com/u1.png' }, true],
    ['without a picture', { id: 'u1' }, false],
  ])('gives a user the profile button %s', (_case, user, picture) => {
    const store = createAppStore();
    store.dispatch(loginAction(user));
    const nav = navigator();
    renderIn(store, <HeaderRight routeName="Home" navigator={nav} />);
    // The picture is optional, but the Profile button has to work in both cases.
    expect(screen.queryByTestId('profile-image') !== null).toBe(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(nav.navigate).toHaveBeenCalledWith('Profile');
  });

  it.each([
    ['a user', loginAction({ id: 'u1' })],
    ['a guest', guestUserAction()],
  ])('stays empty on SelectLocation for %s', (_case, action) => {
    const store = createAppStore();
    store.dispatch(action);
    renderIn(store, <HeaderRight routeName="SelectLocation" navigator={navigator()} />);
    // Both buttons are checked for both accounts, so showing the wrong one fails as well.
    expect(button('Profile')).toBeNull();
    expect(button('Sign in')).toBeNull();
  });
});

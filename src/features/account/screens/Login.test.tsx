/*
 * Renders the Login screen with a real store, the in-memory Firebase and key-value storage, and a
 * fake clock. The form tests follow a LOGIN press through the one-second wait to the offer of a
 * password reset. The guest tests cover an anonymous sign-in that works or fails, and the last
 * group covers when the screen opens Migrate by itself. Helpers type, press and move time, so the
 * tests read as user steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type FakeNavigator } from '../../../../test/renderScreen';
import { shownAlerts } from '../../../platform/alert/testing';
import { memoryFirebase } from '../../../platform/firebase/testing';
import { failKeyValue, keyValueContents, seedKeyValue } from '../../../platform/keyValue/testing';
import { createAppStore, setSettings } from '../../../store';

import { Login } from './Login';

jest.mock('../../../platform/log');

/**
 * Dimming shows only as this colour. A dimmed LOGIN still takes a press, which the first test
 * relies on to bring out the red marks.
 */
const DIMMED = { backgroundColor: '#90C7f6' };
const RED = { borderColor: 'red' };

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Lets promises that are ready to go on finish and their redraws happen, without moving the fake
 * clock.
 */
const settle = () => act(async () => {});
/**
 * Moves the fake clock and lets promises run between the timers; act applies the state changes
 * they cause.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Settings go into the store before the first render, so the screen never draws without them. Left
 * out, the store keeps its initial ones.
 */
function renderLogin(settings?: unknown) {
  const store = createAppStore();
  if (settings !== undefined) store.dispatch(setSettings(settings));
  return renderScreen(Login, 'Login', undefined, store);
}

function signIn(email: string, password: string) {
  type('Email', email);
  type('Password', password);
  fireEvent.press(button('LOGIN'));
}

beforeEach(() => {
  // The fake clock has to be in place before a test renders and presses LOGIN, or the reset check
  // would be set on the real one.
  jest.useFakeTimers();
  memoryFirebase.auth.addAccount('jordan@demo.example', 'secret-1');
  // The second account lets the reset test tell the address typed at LOGIN from the one typed
  // later.
  memoryFirebase.auth.addAccount('casey@demo.example', 'secret-2');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Login form', () => {
  it.each([
    ['jordan', '12345', { email: true, password: true }],
    ['jordan@demo.example', '12345', { email: false, password: true }],
  ])('%j / %j keeps LOGIN disabled; pressing marks %j', async (email, password, marked) => {
    renderLogin();
    type('Email', email);
    type('Password', password);
    expect(button('LOGIN')).toHaveStyle(DIMMED);
    // Typing alone marks nothing: the checks are forced by leaving a field or by a refused LOGIN,
    // and neither has happened yet.
    expect(field('Email')).not.toHaveStyle(RED);

    fireEvent.press(button('LOGIN'));
    for (const [label, red] of [
      ['Email', marked.email],
      ['Password', marked.password],
    ] as const) {
      if (red) expect(field(label)).toHaveStyle(RED);
      else expect(field(label)).not.toHaveStyle(RED);
    }
    // Covers the full delay of the reset check. Had the refused press scheduled it, the reset
    // button would be there now, as nobody is signed in.
    await wait(1000);
    // Nothing was sent: a refused sign-in would have raised its alert.
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'RESET MY PASSWORD' })).toBeNull();
  });

  it('offers the reset 1 s after a failed LOGIN and sends it to the address typed when pressed', async () => {
    renderLogin();
    signIn('jordan@demo.example', 'wrong-password');
    // Stops one millisecond short of the 1000, and the next wait supplies it, which pins the delay
    // exactly.
    await wait(999);
    expect(screen.queryByRole('button', { name: 'RESET MY PASSWORD' })).toBeNull();
    await wait(1);

    // The reset uses the field's text at the time of its press, so the mail must go to casey
    // although jordan tried to sign in.
    type('Email', 'casey@demo.example');
    fireEvent.press(button('RESET MY PASSWORD'));
    await settle();
    expect(memoryFirebase.auth.sentPasswordResets()).toEqual(['casey@demo.example']);
  });

  it('offers no reset after a LOGIN that signs in', async () => {
    renderLogin();
    signIn('jordan@demo.example', 'secret-1');
    await wait(1000);
    expect(memoryFirebase.auth.currentUser()?.email).toBe('jordan@demo.example');
    expect(screen.queryByRole('button', { name: 'RESET MY PASSWORD' })).toBeNull();
  });

  it('drops the pending reset check when the screen closes', async () => {
    const { unmount } = renderLogin();
    signIn('jordan@demo.example', 'wrong-password');
    // Watched only from here on, so calls made by the LOGIN press itself do not count.
    const check = jest.spyOn(memoryFirebase.auth, 'currentUser');
    unmount();
    await wait(1000);
    expect(check).not.toHaveBeenCalled();
    check.mockRestore();
  });
});

describe('Login guest road', () => {
  it.each([
    ['completes', false, [['Home']]],
    ['fails', true, []],
  ])('when the anonymous sign-in %s, navigates as expected', async (_case, fail, navigations) => {
    if (fail)
      memoryFirebase.failNext('signInAnonymously', new Error('auth/network-request-failed'));
    const { navigator, store } = renderLogin();
    fireEvent.press(button('SIGN IN LATER'));
    await settle();
    // Holds in both rows, because the guest state is dispatched before the anonymous sign-in is
    // tried. A failure only keeps the screen from moving to Home.
    expect(store.getState().authReducer).toEqual({ loggedIn: true, user: null });
    expect(navigator.navigate.mock.calls).toEqual(navigations);
  });
});

describe('Login migration redirect', () => {
  /** A burst of keystrokes before any flag read has settled, then one more redraw. */
  async function redrawInBurst() {
    // Nothing is awaited between the keystrokes, so several redraws happen while a read of the
    // launch flag may still be pending. A redirect without a guard could open Migrate more than
    // once here.
    for (const text of ['j', 'jo', 'jor']) type('Email', text);
    await settle();
    type('Email', 'jord');
    await settle();
  }

  // Counts this route alone, so other navigation cannot blur the result.
  const migrateOpenings = ({ navigate }: FakeNavigator<'Login'>) =>
    navigate.mock.calls.filter(([route]) => route === 'Migrate').length;

  // The text 'true' is among the cases because only the boolean true switches the migration on.
  it.each([{}, { migrate: false }, { migrate: 'true' }])(
    'with settings %j offers no recovery and never opens Migrate',
    async (settings) => {
      const { navigator, store } = renderLogin();
      // The settings arrive after the first render here, so the rows also cover a screen that is
      // already open when they change.
      act(() => {
        store.dispatch(setSettings(settings));
      });
      await redrawInBurst();
      expect(screen.queryByRole('button', { name: 'RECOVER MY ACCOUNT' })).toBeNull();
      expect(migrateOpenings(navigator)).toBe(0);
      // With the migration off, the launch flag is not written either, so a later switch can still
      // count as the first launch.
      expect(keyValueContents()).toEqual({});
    },
  );

  // After its name, each row gives the expected openings, the storage contents at the end and the
  // step that prepares storage. An absent flag opens Migrate once and is then stored; an
  // unreadable one also opens it once but leaves nothing stored.
  it.each([
    ['absent', 1, { alreadyLaunched: 'true' }, () => {}],
    ['stored', 0, { alreadyLaunched: 'true' }, () => seedKeyValue({ alreadyLaunched: 'true' })],
    ['unreadable', 1, {}, () => failKeyValue(new Error('storage unavailable'))],
  ])(
    'with the launch flag %s, opens Migrate %d time(s)',
    async (_case, openings, flag, arrange) => {
      // Storage is prepared before the render, since the screen may read the flag as soon as it
      // mounts.
      arrange();
      const { navigator } = renderLogin({ migrate: true });
      await settle();
      // Mounting alone opens nothing, even after pending promises have settled. It is the redraws
      // below that bring the redirect.
      expect(navigator.navigate).not.toHaveBeenCalled();

      await redrawInBurst();
      expect(button('RECOVER MY ACCOUNT')).toBeOnTheScreen();
      expect(migrateOpenings(navigator)).toBe(openings);
      failKeyValue(null);
      expect(keyValueContents()).toEqual(flag);
    },
  );
});

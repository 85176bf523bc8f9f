/*
 * Tests the shard selection screen against an in-memory Firebase: which buttons each viewer gets,
 * what subscribing and choosing a favourite write, and how VIEW switches the app to another shard.
 * `renderSelect` seeds the data, starts the store's watches, signs the viewer in and mounts the
 * screen. Tests then press buttons, move a fake clock, and look at the database tree, the watched
 * paths, the alerts and the push calls. Timing matters most for VIEW, whose steps happen at
 * separate moments after the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ScreenNavigator } from '../navigation';
import { currentAlert, pressAlertButton, shownAlerts } from '../platform/alert/testing';
import { loggedScreens } from '../platform/analytics/testing';
import { memoryFirebase } from '../platform/firebase/testing';
import { pushCalls } from '../platform/messaging/testing';
import {
  createAppStore,
  getHash,
  getUserData,
  guestUser,
  NONE_SET,
  shardSlice,
  watchShard,
  watchTheme,
} from '../store';

import { FeatureProviders } from './FeatureProviders';
import { SelectLocation } from './SelectLocation';

jest.mock('../platform/log');

/**
 * The `id` is also the hash, the push topic and the connection name that later checks look for;
 * the `url` selects that shard's own database in the in-memory Firebase.
 */
const S1 = { id: 's1', name: 'Riverside High School', url: 'http://127.0.0.1:9100?ns=s1' };
const S2 = { id: 's2', name: 'Harborview Marina', url: 'http://127.0.0.1:9100?ns=s2' };
const S3 = { id: 's3', name: 'Quiet Pines Library', url: 'http://127.0.0.1:9100?ns=s3' };
const SHARD_LIST = { a: S1, b: S2, c: S3 };

/**
 * An empty async `act` lets pending promises and the renders they cause finish without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
/**
 * The async form of advancing also lets promises settle between timers, which the steps after a
 * press depend on.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses the `query` form, which gives an empty array when there are no buttons; the `get` form
 * would throw in the tests that expect an empty screen.
 */
const captions = () => screen.queryAllByRole('button').map((pressable) => pressable.props.testID);

type Viewer = { readonly kind: 'guest' } | { readonly kind: 'user'; readonly subscribed?: unknown };

/**
 * Set by `renderSelect` when it signs in a user, and read by `userRecord`; it means nothing in
 * guest tests.
 */
let uid = '';

/**
 * Defaults to a guest and the three usable shards. Anything a test wants in the database before
 * the first render must be seeded before this call, or passed in as an argument.
 */
async function renderSelect(viewer: Viewer = { kind: 'guest' }, shardList: unknown = SHARD_LIST) {
  const store = createAppStore();
  if (shardList !== undefined) memoryFirebase.seed('main', 'shard', shardList);
  store.dispatch(watchShard());
  store.dispatch(watchTheme());
  if (viewer.kind === 'guest') {
    store.dispatch(guestUser());
  } else {
    memoryFirebase.auth.addAccount('jordan@demo.example', 'secret-1');
    uid = (await memoryFirebase.auth.signIn('jordan@demo.example', 'secret-1')).uid;
    const record = { id: uid, name: 'Jordan' };
    // The record is seeded before `getUserData` starts reading it. With no `subscribed` given the
    // field is left out altogether, which is the state of a user who has never subscribed.
    memoryFirebase.seed(
      'main',
      `users/${uid}`,
      viewer.subscribed === undefined ? record : { ...record, subscribed: viewer.subscribed },
    );
    store.dispatch(getUserData(uid));
  }
  const navigator: jest.Mocked<ScreenNavigator<'SelectLocation'>> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  const homePage = { setScrollToBottomHandler: jest.fn(), scrollToBottom: jest.fn() };
  const view = render(
    <Provider store={store}>
      <FeatureProviders>
        <SelectLocation
          navigator={navigator}
          route={{ name: 'SelectLocation', params: undefined }}
          homePage={homePage}
        />
      </FeatureProviders>
    </Provider>,
  );
  // Lets the first snapshots arrive and render, so tests can read the buttons straight away.
  await settle();
  return { ...view, navigator, store };
}

function userRecord(): Record<string, unknown> {
  // Reads what was actually written to the main database, not the store's copy; an absent record
  // reads as an empty object.
  const tree = memoryFirebase.tree('main') as { users: Record<string, Record<string, unknown>> };
  return tree.users[uid] ?? {};
}

beforeEach(() => {
  // Must come before the render, so that the delays the screen sets after a press run on the fake
  // clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the shard blocks', () => {
  it('offers a guest only VIEW, named by shard, and reports the screen', async () => {
    await renderSelect();
    expect(captions()).toEqual(['view-s1', 'view-s2', 'view-s3']);
    expect(button('VIEW Riverside High School')).toBeTruthy();
    expect(screen.getByText('Quiet Pines Library')).toBeTruthy();
    expect(loggedScreens()).toContain('change location');
  });

  it('offers UNSUB only where the subscribed map holds true', async () => {
    await renderSelect({ kind: 'user', subscribed: { s1: true, s2: false } });
    // `s1` is true and gets UNSUB; `s2` is false and `s3` is absent from the map, and both get
    // SUBSCRIBE.
    expect(captions()).toEqual([
      ...['view-s1', 'favorite-s1', 'unsub-s1'],
      ...['view-s2', 'favorite-s2', 'subscribe-s2'],
      ...['view-s3', 'favorite-s3', 'subscribe-s3'],
    ]);
    expect(button('UNSUB Riverside High School')).toBeTruthy();
  });

  it('shows only the usable records of a malformed shard list', async () => {
    // Only `a` is usable. The others fail in turn on a slash in the id, an empty id, a
    // `javascript:` URL, a missing name, and values that are not shard records at all. One bad
    // record must not hide the good one.
    await renderSelect(
      { kind: 'user' },
      {
        a: S1,
        b: { id: 'bad/id', name: 'Slash Academy', url: S2.url },
        c: { id: '', name: 'Blank Club', url: S2.url },
        d: { id: 's4', name: 'Script Town', url: 'javascript:alert(1)' },
        e: { id: 's5', url: S2.url },
        f: 'not a shard',
        g: [1, 2],
      },
    );
    expect(captions()).toEqual(['view-s1', 'favorite-s1', 'subscribe-s1']);
    for (const name of ['Slash Academy', 'Blank Club', 'Script Town']) {
      expect(screen.queryByText(name)).toBeNull();
    }
  });

  // Both changes are made after the list has been drawn, so they show that the blocks go away
  // again and do not merely fail to appear.
  it.each([
    ['loading', (store: ReturnType<typeof createAppStore>) => store.dispatch(shardSlice.start())],
    ['a platform without a shard list', () => memoryFirebase.seed('main', 'shard', null)],
  ])('is empty for %s', async (_case, change) => {
    const { store } = await renderSelect();
    await act(async () => {
      change(store);
    });
    expect(captions()).toEqual([]);
    expect(screen.queryByText(S1.name)).toBeNull();
  });

  it('keeps the nav bar colour in the route and paints the buttons with the theme', async () => {
    memoryFirebase.seed('main', 'theme', {
      title: { background: '#123456' },
      button: { background: '#0a0a0a' },
    });
    const { navigator } = await renderSelect();
    expect(navigator.setParams).toHaveBeenLastCalledWith({ color: '#123456' });
    expect(button('VIEW Harborview Marina')).toHaveStyle({ backgroundColor: '#0a0a0a' });
    // The first theme sets no button text colour, so white is the fallback; the second theme below
    // sets one and it must take over.
    expect(within(button('VIEW Harborview Marina')).getByText('VIEW')).toHaveStyle({
      color: '#ffffff',
    });

    await act(async () => {
      // Seeding again acts like a live change in the database: the watch delivers it to the
      // mounted screen, which updates its params and buttons.
      memoryFirebase.seed('main', 'theme', {
        title: { background: '#654321' },
        button: { background: '#0a0a0a', text: '#fafafa' },
      });
    });
    expect(navigator.setParams).toHaveBeenLastCalledWith({ color: '#654321' });
    expect(within(button('VIEW Harborview Marina')).getByText('VIEW')).toHaveStyle({
      color: '#fafafa',
    });
  });

  it('leaves the route alone without a nav bar colour', async () => {
    // No theme is seeded here, so there is no colour to pass on.
    const { navigator } = await renderSelect();
    expect(navigator.setParams).not.toHaveBeenCalled();
  });
});

describe('subscriptions and the favourite', () => {
  const okAlert = (title: string, message: string) => ({
    title,
    message,
    buttons: ['OK'],
    cancelable: false,
  });

  it('UNSUB then SUBSCRIBE writes the whole map each time and ends with the entry true', async () => {
    await renderSelect({ kind: 'user', subscribed: { s1: true, s2: false } });

    fireEvent.press(button('UNSUB Riverside High School'));
    await settle();
    // The untouched `s2: false` must still be there, since writing the map replaces it as a whole.
    expect(userRecord().subscribed).toEqual({ s1: false, s2: false });
    expect(currentAlert()).toMatchObject({
      title: 'Success!',
      message: 'Unsubscribed from Riverside High School notifications',
    });
    // Closes the first alert before the next press; `shownAlerts` still lists it at the end.
    act(() => pressAlertButton('OK'));

    fireEvent.press(button('SUBSCRIBE Riverside High School'));
    await settle();
    expect(userRecord().subscribed).toEqual({ s1: true, s2: false });
    // The push topic is the shard's id, and the calls must come in the order of the presses.
    expect(pushCalls()).toEqual([
      { kind: 'unsubscribe', topic: 's1' },
      { kind: 'subscribe', topic: 's1' },
    ]);
    expect(shownAlerts()).toEqual([
      okAlert('Success!', 'Unsubscribed from Riverside High School notifications'),
      okAlert('Success!', 'Subscribed to notifications from Riverside High School'),
    ]);
    expect(button('UNSUB Riverside High School')).toBeTruthy();
  });

  // Each inner array is one row of arguments, so the values tried are the string `yes`, the array
  // holding `s1`, and the number 7. None is a map, so no shard counts as subscribed.
  it.each([['yes'], [['s1']], [7]])(
    'counts a subscribed value of %j as an empty map',
    async (subscribed) => {
      await renderSelect({ kind: 'user', subscribed });
      expect(captions().filter((id) => id.startsWith('unsub'))).toEqual([]);
      fireEvent.press(button('SUBSCRIBE Harborview Marina'));
      await settle();
      // The malformed value is replaced, not merged: only the newly chosen shard is in the result.
      expect(userRecord().subscribed).toEqual({ s2: true });
    },
  );

  it('FAVORITE records the shard and says so, without opening it or navigating', async () => {
    const { navigator } = await renderSelect({ kind: 'user' });
    fireEvent.press(button('FAVORITE Harborview Marina'));
    // Waits well beyond the 100 ms that VIEW needs, so a delayed open or navigation would show up
    // in the checks below.
    await wait(1000);
    expect(userRecord().favorite).toEqual({ hash: 's2', url: S2.url });
    expect(shownAlerts()).toEqual([
      okAlert('Favorite Set', 'You will now view Harborview Marina first when you open this app.'),
    ]);
    expect(navigator.navigate).not.toHaveBeenCalled();
    // No connection under the shard's name shows that recording a favourite did not open it.
    expect(memoryFirebase.connection('s2')).toBeUndefined();
  });
});

describe('VIEW', () => {
  // Sorts a copy of the watched paths of one database, leaving the in-memory Firebase's own
  // collection alone.
  const pathsOn = (url: string) => [...memoryFirebase.watchedPaths(url)].sort();

  it('opens the shard, moves the watches to it after 100 ms and goes home', async () => {
    memoryFirebase.seed(S1.url, 'theme', { button: { background: '#aa0000' } });
    const { navigator } = await renderSelect();

    fireEvent.press(button('VIEW Riverside High School'));
    // Opening is asynchronous, so right after the press no shard is current. By 99 ms the hash is
    // `s1`, yet the watches and the navigation have not moved; the last millisecond brings them to
    // the 100 ms mark.
    expect(getHash()).toBe(NONE_SET);
    await wait(99);
    expect(getHash()).toBe('s1');
    expect(pathsOn(S1.url)).toEqual([]);
    expect(navigator.navigate).not.toHaveBeenCalled();

    await wait(1);
    expect(pathsOn(S1.url)).toContain('theme');
    // The theme watch is moved, not doubled: left on the main database, it could overwrite the
    // shard's theme.
    expect(pathsOn('main')).not.toContain('theme');
    expect(button('VIEW Riverside High School')).toHaveStyle({ backgroundColor: '#aa0000' });
    expect(navigator.navigate).toHaveBeenCalledWith('Home');
  });

  it('makes a shard opened before current again on its first connection', async () => {
    await renderSelect();
    const viewShard = async (name: string) => {
      fireEvent.press(button(`VIEW ${name}`));
      await wait(100);
    };

    await viewShard(S1.name);
    // Kept so that the check after the return can compare the same object with `toBe`; a second
    // connection to `s1` would fail it.
    const first = memoryFirebase.connection('s1');
    await viewShard(S2.name);
    expect(getHash()).toBe('s2');
    await viewShard(S1.name);
    expect(getHash()).toBe('s1');
    expect(memoryFirebase.connection('s1')).toBe(first);
    expect(pathsOn(S1.url)).toContain('theme');
  });

  it('re-issues once the slow open completes, though going home closed the screen', async () => {
    // Taken before the spy replaces it, so the delayed version can still call the real one.
    const open = memoryFirebase.openConnection;
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      // The promise executor runs at once, so `release` is the real resolver by the time the test
      // calls it.
      release = resolve;
    });
    // Holds back only the first open until `release` is called; later ones go straight through.
    jest
      .spyOn(memoryFirebase, 'openConnection')
      .mockImplementationOnce((name, options) => released.then(() => open(name, options)));
    const { navigator, unmount } = await renderSelect();

    fireEvent.press(button('VIEW Riverside High School'));
    await wait(100);
    // Going home follows the timer and does not wait for the connection, which is still held back
    // here.
    expect(navigator.navigate).toHaveBeenCalledWith('Home');
    unmount();
    // The shard is not open yet, so there is nothing to watch. Once released, the watches must
    // still move, even though the screen that started the switch has unmounted.
    expect(pathsOn(S1.url)).toEqual([]);

    await act(async () => release());
    expect(getHash()).toBe('s1');
    expect(pathsOn(S1.url)).toContain('theme');
  });

  it('does nothing more when the screen closes before the timers fire', async () => {
    const { navigator, unmount } = await renderSelect();
    fireEvent.press(button('VIEW Riverside High School'));
    unmount();
    // Twice the 100 ms delay, so a timer that outlived the screen would have fired by now.
    await wait(200);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(pathsOn(S1.url)).toEqual([]);
  });
});

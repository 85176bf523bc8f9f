/*
 * Drives the notifications screen, its editor, the announcements section and the bubble against an
 * in-memory database and a frozen clock. Each test seeds the database, builds a store with
 * `storeFor`, which signs a user in and starts the watch, and then renders. Results are read from
 * the screen, the recorded alerts and the database tree, so a save or a read mark is checked where
 * it ends up and not only in the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderScreen } from '../../../../test/renderScreen';
import { rootNavigator } from '../../../navigation';
import { currentAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/testing';
import { memoryFirebase } from '../../../platform/firebase/testing';
import { log } from '../../../platform/log';
import { queueUuids } from '../../../platform/uuid/testing';
import {
  type AppStore,
  createAppStore,
  guestUserAction,
  loginAction,
  setBackend,
  setSettings,
  type UserRecord,
  whenBackendReady,
} from '../../../store';
import { NotificationBubble } from '../NotificationBubble';
import { AnnouncementsSection } from '../sections/AnnouncementsSection';
import { watchNotifications } from '../watches';

import { Notifications } from './Notifications';

const SHARD = 'riverside';
const NOW = new Date('2024-03-10T12:00:00.000Z');
const PAST = '2024-03-10T11:00:00.000Z';
const EARLIER = '2024-03-10T10:00:00.000Z';
const FUTURE = '2024-03-11T09:00:00.000Z';

/**
 * `older` and `later` have no shard and so belong to every one; `later` is not yet due and `other`
 * belongs to another shard. Each record is thus kept or dropped by a different rule.
 */
const seeded = {
  older: {
    id: 'older',
    content: 'Mail office@example.org',
    date: EARLIER,
    scheduled: EARLIER,
    sent: false,
  },
  newer: {
    id: 'newer',
    content: 'See www.example.com',
    date: PAST,
    scheduled: PAST,
    sent: true,
    shard: SHARD,
  },
  later: { id: 'later', content: 'Tomorrow', date: FUTURE, scheduled: FUTURE, sent: false },
  other: {
    id: 'other',
    content: 'Elsewhere',
    date: PAST,
    scheduled: PAST,
    sent: false,
    shard: 'hillside',
  },
};

/**
 * Reads the database itself. The fallback covers the case where no notifications are left in the
 * tree.
 */
const storedNotifications = () =>
  (memoryFirebase.tree('main') as { notifications?: Record<string, Record<string, unknown>> })
    .notifications ?? {};

let uid: string;

beforeEach(async () => {
  // `nextTick` stays real because `flush` waits on it; if it were faked, that promise would stay
  // pending until a test ran the ticks by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // The shard given here is the open one: the lists are filtered by it and a new notification is
  // expected to carry it.
  setBackend('http://127.0.0.1:9020?ns=riverside', SHARD);
  await whenBackendReady();
  memoryFirebase.seed('main', 'notifications', seeded);
  // The same uid becomes the user's id in `storeFor`, so the read marks are expected under the
  // account signed in to the database.
  uid = (await memoryFirebase.auth.signInAnonymously()).uid;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => process.nextTick(resolve));

/**
 * The user is set before the watch starts, and the tick afterwards lets the first delivery reach
 * the slice. Tests can therefore check the list straight after rendering, without waiting.
 */
async function storeFor(user: Omit<UserRecord, 'id'> | 'guest') {
  const store = createAppStore();
  if (user === 'guest') store.dispatch(guestUserAction());
  else store.dispatch(loginAction({ ...user, id: uid }));
  store.dispatch(watchNotifications());
  await flush();
  return store;
}

/**
 * The lookahead drops the ids of the editor's controls, such as `notification-edit-newer`. A
 * seeded key that began with one of these words, like `day` or `message`, would be dropped too.
 */
const listedKeys = () =>
  screen
    .queryAllByTestId(/^notification-(?!create|edit|message|save|day|time)/)
    .map((item) => item.props.testID as string);

describe('the notifications screen', () => {
  it("lists a member's due ones of the open shard newest first and marks them read", async () => {
    renderScreen(Notifications, 'Notifications', undefined, await storeFor({}));
    // `later` is due only tomorrow and `other` belongs to the other shard; `newer` is an hour
    // younger than `older`.
    expect(listedKeys()).toEqual(['notification-newer', 'notification-older']);
    expect(screen.getByText('an hour ago')).toBeTruthy();
    expect(screen.queryByTestId('notification-create')).toBeNull();
    // The read mark is written after the render, so the test has to wait for it to arrive.
    await waitFor(() =>
      expect(storedNotifications().older?.readers).toEqual({
        [uid]: { id: uid, date: NOW.toISOString() },
      }),
    );
    expect(storedNotifications().newer?.readers).toBeDefined();
    // Only what was listed is marked, so a scheduled notification is still unread for this member
    // when it falls due.
    expect(storedNotifications().later?.readers).toBeUndefined();
    expect(storedNotifications().other?.readers).toBeUndefined();
  });

  it('shows the heading and the empty text when there are none', async () => {
    // Replaces the records seeded before each test; it has to come before `storeFor`, whose watch
    // delivers what is stored at that moment.
    memoryFirebase.seed('main', 'notifications', null);
    renderScreen(
      Notifications,
      'Notifications',
      undefined,
      await storeFor({ admin: { master: true } }),
    );
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('There are currently no Notifications to display!')).toBeTruthy();
    // The screen mounts the create editor only when the slice holds a map of notifications.
    expect(screen.queryByTestId('notification-create')).toBeNull();
  });
});

describe('the notification editor', () => {
  const staff = { admin: { notifications: true } };

  it('lists the scheduled ones for staff and sends a new one now, then says "Delivered!"', async () => {
    renderScreen(Notifications, 'Notifications', undefined, await storeFor(staff));
    // Staff also see the one scheduled for tomorrow, which leads as the newest, but still nothing
    // of the other shard.
    expect(listedKeys()).toEqual([
      'notification-later',
      'notification-newer',
      'notification-older',
    ]);
    // Fixes the key of the new record, so that it can be looked up after the save.
    queueUuids('fresh-key');
    fireEvent.press(screen.getByTestId('notification-create'));
    await screen.findByText('Create New Notification');
    // An editor without a message cannot be saved; the text typed next enables the button.
    expect(screen.getByRole('button', { name: 'SAVE & SEND' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Your message here!'), 'Gym closed');
    fireEvent(screen.getByLabelText('Send Now'), 'valueChange', true);
    // The asynchronous `act` lets the write and the updates that follow it settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE & SEND' })));
    // Listed for staff, so marked read by them as well.
    expect(storedNotifications()['fresh-key']).toMatchObject({
      id: 'fresh-key',
      content: 'Gym closed',
      scheduled: '2024-03-10T12:00:15.000Z',
      date: '2024-03-10T12:00:15.000Z',
      sent: false,
      shard: SHARD,
    });
    expect(currentAlert()).toMatchObject({
      title: 'Delivered!',
      message: 'Notification will be sent shortly.',
    });
    expect(screen.queryByText('Create New Notification')).toBeNull();
  });

  it('keeps the editor and its message after a failed create, with no "Delivered!"', async () => {
    renderScreen(Notifications, 'Notifications', undefined, await storeFor(staff));
    fireEvent.press(screen.getByTestId('notification-create'));
    fireEvent.changeText(await screen.findByPlaceholderText('Your message here!'), 'Will fail');
    // Set just before the press, so that the failure meets the save.
    memoryFirebase.failNext('set', new Error('PERMISSION_DENIED'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE & SEND' })));
    // Comparing the full list of titles also proves that no "Delivered!" was shown.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Error']);
    expect(screen.getByDisplayValue('Will fail')).toBeTruthy();
  });

  it('edits a notification by its key, keeping its instant and sent, and deletes it', async () => {
    renderScreen(Notifications, 'Notifications', undefined, await storeFor(staff));
    fireEvent.press(screen.getByTestId('notification-edit-newer'));
    await screen.findByText('Edit Notication');
    fireEvent.changeText(screen.getByDisplayValue('See www.example.com'), 'Edited');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EDIT' })));
    // The pickers were left alone, so day and time join to the same instant again, and `sent`
    // stays true instead of going back to false.
    expect(storedNotifications().newer).toMatchObject({
      content: 'Edited',
      date: PAST,
      scheduled: PAST,
      sent: true,
      shard: SHARD,
    });
    // An edit finishes silently, unlike a create, which reports "Delivered!".
    expect(shownAlerts()).toEqual([]);

    fireEvent.press(screen.getByTestId('notification-edit-older'));
    fireEvent.press(await screen.findByTestId('notification-editor-delete'));
    // The delete button only asks; the record goes once "Yes" is pressed.
    expect(currentAlert()).toMatchObject({ title: 'Delete Notification' });
    await act(async () => pressAlertButton('Yes'));
    expect(storedNotifications().older).toBeUndefined();
  });
});

/**
 * Section and bubble share one store and one `navigate` mock, without the list screen, whose
 * opening would mark the notifications read.
 */
function renderSection(store: AppStore) {
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <AnnouncementsSection navigate={navigate} title="News from school" />
      <NotificationBubble navigate={navigate} />
    </Provider>,
  );
  return navigate;
}

describe('the announcements block', () => {
  it('opens the notifications for a signed-in user', async () => {
    const navigate = renderSection(await storeFor({}));
    expect(screen.getByText('SCHOOL ANNOUNCEMENTS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(navigate).toHaveBeenCalledWith('Notifications');
  });

  it('asks a guest to sign in, and "Login" signs him out before opening Login', async () => {
    const store = await storeFor('guest');
    renderSection(store);
    // The guest's way to Login runs through `rootNavigator` and not the `navigate` prop. It is
    // stubbed because no navigation container is mounted here.
    const navigate = jest.spyOn(rootNavigator, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(shownAlerts()).toEqual([
      {
        title: 'Error',
        message: 'Only signed in Users can view app notifications. Please sign in or sign up.',
        buttons: ['Login', 'Sign Up', 'Cancel'],
        cancelable: false,
      },
    ]);
    // Signing out is asynchronous and navigation follows it, so the press is awaited before both
    // are checked.
    await act(async () => pressAlertButton('Login'));
    expect(memoryFirebase.auth.currentUser()).toBeNull();
    expect(store.getState().authReducer.loggedIn).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

describe('the bubble', () => {
  it('pulses five times for unread notifications when the shard wants it, then goes', async () => {
    const store = await storeFor({});
    // Unread notifications alone do not bring up the bubble; this setting has to be on as well.
    store.dispatch(setSettings({ bubble: true }));
    const navigate = renderSection(store);
    fireEvent.press(screen.getByTestId('notification-bubble'));
    expect(navigate).toHaveBeenCalledWith('Notifications');
    // The two steps bracket the end of the pulsing: still there after 4.5 seconds, gone after 5.5.
    act(() => jest.advanceTimersByTime(4_500));
    expect(screen.getByTestId('notification-bubble')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('notification-bubble')).toBeNull();
  });

  it('is not shown while the setting is unset', async () => {
    const store = await storeFor({});
    // The seeded notifications are due and unread here too, so the missing setting alone keeps the
    // bubble away.
    store.dispatch(setSettings({}));
    renderSection(store);
    expect(screen.queryByTestId('notification-bubble')).toBeNull();
  });
});

/*
 * Drives the Loyalty screen against the in-memory Firebase, location and alert doubles, from
 * button presses to the resulting alerts and database contents. `openLoyalty` seeds the data,
 * signs a user in and renders the screen once its state has loaded. Tests then queue positions or
 * failures before the press that consumes them. Outcomes are read from the database tree as well
 * as the screen, so a success message without its write would fail.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { currentAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/testing';
import { firebase, memoryFirebase } from '../../../platform/firebase/testing';
import { queuePositions, setLocationPermission } from '../../../platform/location/testing';
import { createAppStore, getUserData, guestUser, setSettings } from '../../../store';
import { watchCoupons } from '../coupons/watch';
import { watchRewards } from '../rewards/watch';

import { Loyalty } from './Loyalty';

// Each check-in runs several writes through the double; a busy machine can take a while.
configure({ asyncUtilTimeout: 5000 });

/**
 * The queued positions in the successful check-ins equal this location, so their distance is 0.
 */
const LOBBY = { lat: 40, lng: -105 };
// A point without a location, known only by its code.
const GATE = { rewards: { someone: { date: '2024-01-05T10:00:00.000Z' } } };
/**
 * Assertions below repeat these values: "3/10", "12 hours" in the refusal, and the reward's name.
 * Changing one here means changing those texts too.
 */
const SETTINGS = {
  points: 10,
  delay: 12,
  rewardDelay: 24,
  enableCheckin: true,
  enableQR: true,
  reward: 'FREE FRIES',
};

/**
 * `email` belongs to the signed-in account and `recordEmail` to the stored user record; they
 * differ where a test must tell which one is used. `points` replaces the whole tree of check-in
 * points, not a number of points.
 */
type Seed = {
  settings?: object;
  record?: object;
  email?: string;
  recordEmail?: string;
  points?: object;
};

async function openLoyalty({
  settings = SETTINGS,
  record = {},
  email = 'ana@demo.example',
  recordEmail,
  points,
}: Seed = {}) {
  const store = createAppStore();
  memoryFirebase.seed('main', 'rewards', points ?? { lobby: { location: LOBBY }, gate: GATE });
  store.dispatch(setSettings(settings));
  store.dispatch(watchRewards());
  store.dispatch(watchCoupons());
  memoryFirebase.auth.addAccount(email, 'secret-12');
  // Sign-in comes before the user record is seeded because the record's path needs the uid it
  // returns.
  const user = await firebase.auth.signIn(email, 'secret-12');
  memoryFirebase.seed('main', `users/${user.uid}`, {
    id: user.uid,
    name: 'Ana',
    email: recordEmail ?? email,
    ...record,
  });
  // Loading starts after the seed, so the store receives the complete record.
  store.dispatch(getUserData(user.uid));
  const view = renderScreen(Loyalty, 'Loyalty', undefined, store);
  // Tests press buttons right after this helper returns, so both the user and the check-in points
  // must have arrived by then.
  await waitFor(() => {
    const state = store.getState();
    expect(state.authReducer.user).not.toBeNull();
    expect(state.rewardsReducer.loading).toBe(false);
  });
  // Reads the tree anew on each call, so a test sees the writes made since its last look. A
  // missing field gives undefined.
  const user_ = (field: string) =>
    (memoryFirebase.tree('main') as { users: Record<string, Record<string, unknown>> }).users[
      user.uid
    ]?.[field];
  return { ...view, uid: user.uid, user: user_ };
}

/**
 * 'CHECK-IN' on the card opens the dialog, while 'CHECKIN' inside it starts the check-in by
 * position; the hyphen matters.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The wait ends only when an alert with this title is current, which is why the result is taken as
 * non-null.
 */
async function alertShown(title: string) {
  await waitFor(() => expect(currentAlert()?.title).toBe(title));
  return currentAlert()!;
}

describe('the loyalty card', () => {
  it('shows the points, the remaining count and the bar', async () => {
    await openLoyalty({ record: { point: 3 } });
    await screen.findByText('3/10');
    expect(screen.getByText('7 points remaining until FREE FRIES')).toBeTruthy();
    expect(screen.getByTestId('loyalty-progress-fill')).toHaveStyle({ width: '30%' });
  });

  it('offers "DISABLED" when both roads were off at first, and nothing without check-in points', async () => {
    // Neither `enableCheckin` nor `enableQR` is set here, which leaves no way to check in.
    await openLoyalty({ settings: { points: 10 } });
    expect(screen.getByRole('button', { name: 'DISABLED' })).toBeDisabled();
    await act(async () => memoryFirebase.seed('main', 'rewards', null));
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
  });

  // Each row's extras override SETTINGS. In the third row `geoRequiredOnScan` keeps the CHECKIN
  // button although `locationEnabled` is false.
  it.each([
    ['both roads', {}, ['SCAN QR', 'CHECKIN']],
    ['no location check-in', { locationEnabled: false }, ['SCAN QR']],
    [
      'no location check-in, but position on scan',
      { locationEnabled: false, geoRequiredOnScan: true },
      ['SCAN QR', 'CHECKIN'],
    ],
    ['QR only', { enableCheckin: false }, ['SCAN QR']],
  ])('offers %s', async (_case, extra, buttons) => {
    await openLoyalty({ settings: { ...SETTINGS, ...extra } });
    press('CHECK-IN');
    expect(await screen.findByText('CHECK IN TO RECEIVE A POINT')).toBeTruthy();
    for (const name of ['SCAN QR', 'CHECKIN']) {
      // Compares presence with expectation for both names, so an unexpected button fails as well
      // as a missing one.
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    }
  });

  it('asks a guest to sign in instead of opening the dialog', async () => {
    // Built by hand because `openLoyalty` signs an account in, and a guest has none.
    const store = createAppStore();
    memoryFirebase.seed('main', 'rewards', { lobby: { location: LOBBY } });
    store.dispatch(setSettings(SETTINGS));
    store.dispatch(watchRewards());
    store.dispatch(guestUser());
    renderScreen(Loyalty, 'Loyalty', undefined, store);
    await screen.findByText('0/10');
    press('CHECK-IN');
    expect(currentAlert()).toMatchObject({
      title: 'Error',
      message: 'Only signed in Users can check in. Please sign in or sign up.',
    });
    expect(screen.queryByText('CHECK IN TO RECEIVE A POINT')).toBeNull();
  });
});

describe('check-in by position', () => {
  it('adds a point after the writes, then refuses the next one for the waiting time', async () => {
    const { user, uid } = await openLoyalty({ record: { point: 4 } });
    // One position for each of the two check-ins, so the second is refused by the waiting rule and
    // not for want of a position.
    queuePositions({ latitude: 40, longitude: -105 }, { latitude: 40, longitude: -105 });
    press('CHECK-IN');
    press('CHECKIN');
    expect((await alertShown('Point Validated!')).message).toBe('Thank You');
    expect(user('point')).toBe(5);
    const lobby = (memoryFirebase.tree('main') as { rewards: { lobby: { rewards: object } } })
      .rewards.lobby;
    // The check-in is stored under the user's uid; this is the record that the next attempt is
    // measured against.
    expect(Object.keys(lobby.rewards)).toEqual([uid]);
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(screen.queryByText('CHECK IN TO RECEIVE A POINT')).toBeNull());

    press('CHECK-IN');
    press('CHECKIN');
    const refused = await alertShown('Error');
    expect(refused.message).toBe(
      'You have already checked in recently! Please wait 12 hours before you check in again.',
    );
    expect(user('point')).toBe(5);
  });

  it('ignores presses while a check-in is being settled', async () => {
    const { user } = await openLoyalty({ record: { point: 0 } });
    // A second position is ready so that the repeated press could not fail merely for lacking one.
    queuePositions({ latitude: 40, longitude: -105 }, { latitude: 40, longitude: -105 });
    press('CHECK-IN');
    press('CHECKIN');
    press('CHECKIN');
    await alertShown('Point Validated!');
    // Lets pending work settle first, so that a second check-in would have a chance to show up in
    // the counts below.
    await act(async () => undefined);
    expect(user('point')).toBe(1);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('turns the total into a reward only when the point was committed', async () => {
    // The tenth point reaches the total: 9 + 1 - 10 leaves 0 and one reward is due.
    const { user } = await openLoyalty({ record: { point: 9 } });
    queuePositions({ latitude: 40, longitude: -105 }, { latitude: 40, longitude: -105 });
    press('CHECK-IN');
    press('CHECKIN');
    expect((await alertShown('Recieved New Reward!')).message).toBe(
      'Thank you for your patronage! Take this, on us.',
    );
    expect(user('point')).toBe(0);
    expect(Object.values(user('loyaltyRewards') as object)).toEqual([
      expect.objectContaining({ name: 'FREE FRIES' }),
    ]);
    pressAlertButton('OK');

    // A refused point write: no success, the dialog closes, no reward.
    await act(async () => memoryFirebase.seed('main', 'rewards/lobby/rewards', null));
    memoryFirebase.failNext('transaction', new Error('network down'));
    press('CHECK-IN');
    press('CHECKIN');
    await waitFor(() => expect(screen.queryByText('CHECK IN TO RECEIVE A POINT')).toBeNull());
    // The single alert is the earlier, already dismissed one, so the failed check-in added none.
    expect(shownAlerts()).toHaveLength(1);
    expect(Object.keys(user('loyaltyRewards') as object)).toHaveLength(1);
  });

  it.each([
    [
      'the account is staff though the record is not',
      'ana@tessel.example',
      'ana@demo.example',
      'Point Validated!',
    ],
    ['only the record claims staff', 'ana@demo.example', 'ana@tessel.example', 'Error'],
  ])('judges the wait by the account e-mail: %s', async (_case, email, recordEmail, title) => {
    // One minute ago is well inside the 12-hour wait, so the check-in succeeds only for an account
    // exempt from it.
    const recent = new Date(Date.now() - 60_000).toISOString();
    await openLoyalty({
      email,
      recordEmail,
      points: { lobby: { location: LOBBY, rewards: {} } },
    });
    const uid = firebase.auth.currentUser()!.uid;
    // Seeded after sign-in because the path contains the uid; `act` lets the watched points reach
    // the screen before the press.
    await act(async () =>
      memoryFirebase.seed('main', `rewards/lobby/rewards/${uid}`, { date: recent }),
    );
    queuePositions({ latitude: 40, longitude: -105 });
    press('CHECK-IN');
    press('CHECKIN');
    await alertShown(title);
  });

  // One degree of latitude puts the user about 111 km from the lobby. The gate has no location and
  // cannot match by position.
  it.each([['outside every radius', { latitude: 41, longitude: -105 }, 'Unknown location']])(
    'gives the no-match alert %s',
    async (_case, position, title) => {
      await openLoyalty();
      queuePositions(position);
      press('CHECK-IN');
      press('CHECKIN');
      expect((await alertShown(title)).message).toBe('Cannot check you in, please try again.');
    },
  );

  it('tells to enable location when it is denied', async () => {
    await openLoyalty();
    setLocationPermission('denied');
    press('CHECK-IN');
    press('CHECKIN');
    expect((await alertShown('Please Enable Location Services')).message).toBe(
      'Please enable in your device settings',
    );
  });
});

describe('surplus points', () => {
  it('turns 12 points with a total of 10 into 2 points and a reward when shown', async () => {
    // Showing the screen is enough to start the migration: 12 points with a total of 10 give one
    // reward and a remainder of 2.
    const { user } = await openLoyalty({ record: { point: 12 } });
    await waitFor(() => expect(user('point')).toBe(2));
    expect(Object.keys(user('loyaltyRewards') as object)).toHaveLength(1);
    await screen.findByText('2/10');
  });
});

describe('rewards', () => {
  const reward = (id: string) => ({ id, name: '$2 OFF', date: '2024-01-05T10:00:00.000Z' });

  it('redeems after the update, and refuses another within the waiting time', async () => {
    // The 'broken' entry has neither id nor date and gets no card, so three stored entries show as
    // two.
    const { user } = await openLoyalty({
      record: { loyaltyRewards: { a: reward('a'), b: reward('b'), broken: { name: 'no id' } } },
    });
    const cards = () => screen.queryAllByTestId(/^reward-card-/);
    expect(cards()).toHaveLength(2);
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'REDEEM' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Redeem reward' })[0]!);
    expect((await alertShown('Success!')).message).toBe('Reward has been redeemed.');
    // The history entry is keyed by the reward's own id, which shows that the first card's reward
    // was the one redeemed.
    expect(Object.keys(user('rewards') as object)).toEqual(['a']);
    pressAlertButton('OK');
    await waitFor(() => expect(cards()).toHaveLength(1));

    // The redemption a moment ago falls within the 24 hours of `rewardDelay`, so 'b' is refused
    // and must stay in the record.
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'REDEEM' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Redeem reward' })[0]!);
    expect((await alertShown('Alert')).message).toBe(
      'You have already used a reward recently! Please wait a day before you use another reward.',
    );
    expect(Object.keys(user('loyaltyRewards') as object)).toContain('b');
  });

  it('keeps the reward and shows no success when the update fails', async () => {
    const { user } = await openLoyalty({ record: { loyaltyRewards: { a: reward('a') } } });
    fireEvent.press(screen.getByRole('button', { name: 'REDEEM' }));
    // Armed just before the confirming press, so that the failure hits the redemption's update.
    // History entry and removal travel in that one update, so neither may appear afterwards.
    memoryFirebase.failNext('update', new Error('network down'));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem reward' }));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]!.title).not.toBe('Success!');
    expect(user('rewards')).toBeUndefined();
    expect(screen.getAllByTestId(/^reward-card-/)).toHaveLength(1);
  });
});

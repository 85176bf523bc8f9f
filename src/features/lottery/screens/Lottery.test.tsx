/*
 * Renders the lottery screen over an app store and an in-memory Firebase, then works it through
 * its button and input labels. Each test fills the store first, since the screen takes its games,
 * drawings and picks from there. The numbers view runs on fake timers, so a test can stop a
 * count-up at a chosen tick. Saving and deleting are checked in the database tree as well as on
 * screen, the list being fed by the subscription that `watchNumbers` opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { rootNavigator } from '../../../navigation';
import { currentAlert, pressAlertButton } from '../../../platform/alert/testing';
import { loggedEvents, loggedScreens } from '../../../platform/analytics/testing';
import { memoryFirebase } from '../../../platform/firebase/testing';
import { log } from '../../../platform/log';
import { queueUuids } from '../../../platform/uuid/testing';
import { type AppStore, createAppStore, loginAction, setLotteries, setLotto } from '../../../store';
import { watchNumbers } from '../numbers';

import { Lottery } from './Lottery';

/**
 * `numbers` and `date` hold the field names used by the drawings below, `n` and `d`, not values.
 * `fetch` must equal the game's key: "CASH 5" becomes "cash5". `replace` drops just the first
 * space, enough for these names.
 */
const game = (name: string, extra: object = {}) => ({
  name,
  numbers: 'n',
  date: 'd',
  fetch: name.toLowerCase().replace(' ', ''),
  pulls: 3,
  range: 40,
  ...extra,
});
/**
 * MEGA MILLIONS is the one game here with a special ball. PICK 3 asks for 3 distinct numbers out
 * of 2, so a draw for it must be refused.
 */
const GAMES = {
  megamillions: game('MEGA MILLIONS', { specialBall: 's', rangeSpecial: 25, pulls: 5, range: 70 }),
  cash5: game('CASH 5'),
  pick3: game('PICK 3', { range: 2 }),
};

/**
 * Drawings are stored for all three games whatever `games` holds, so a test passing fewer games
 * also shows that drawings without a configuration get no card.
 */
function lotteryStore(games: Record<string, object> = GAMES): AppStore {
  const store = createAppStore();
  store.dispatch(setLotto(new Map(Object.entries(games))));
  store.dispatch(
    setLotteries('megamillions', [
      { n: '05 17 23 40 62', d: '2024-01-05T21:00:00', s: '07' },
      { n: '01 02 03 04 05', d: '2024-01-02T21:00:00', s: '11' },
    ]),
  );
  store.dispatch(setLotteries('cash5', [{ n: '06 07 08', d: '2024-01-04' }]));
  store.dispatch(setLotteries('pick3', [{ n: '1 2 3', d: '2024-01-04' }]));
  return store;
}

/**
 * Signs in on both sides under one uid: the screen looks at the store's user before saving, while
 * `createNumbers` and `watchNumbers` ask Firebase for theirs.
 */
async function signedIn(store: AppStore): Promise<string> {
  const { uid } = memoryFirebase.auth.addAccount('ann@example.com', 'secret1');
  await memoryFirebase.auth.signIn('ann@example.com', 'secret1');
  store.dispatch(loginAction({ id: uid }));
  return uid;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lists the arrows in a fixed order, so the result tells the strip position: only "Next game" at
 * the first card, both in the middle, only "Previous game" at the last.
 */
const arrows = () =>
  ['Previous game', 'Next game'].filter((name) => screen.queryByRole('button', { name }));
const inputs = () =>
  screen.getAllByLabelText(/^Number \d$/).map((input) => String(input.props.value));
/**
 * One count of `tick` is one count-up step of 10 ms.
 */
const tick = (count: number) => act(() => jest.advanceTimersByTime(10 * count));
/**
 * Lets pending promises settle. It moves the clock by 1 ms, less than a count-up step.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(1));

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
// Also undoes the spies set inside single tests, such as a fixed `Math.random`, which would
// otherwise decide the draws of later tests.
afterEach(() => jest.restoreAllMocks());

describe('the drawings view', () => {
  it('shows arrows by the strip position, and the past drawings of the chosen game', () => {
    renderScreen(Lottery, 'Lottery', undefined, lotteryStore());
    expect(loggedScreens()).toContain('lottery');
    expect(screen.getByText('Last Drawing: 01/05/24')).toBeTruthy();
    expect(arrows()).toEqual(['Next game']);

    press('PAST DRAWINGS');
    expect(screen.getAllByText(/^Drawn On: /).map((text) => text.props.children)).toEqual([
      'Drawn On: 01/05/24',
      'Drawn On: 01/02/24',
    ]);

    // Moving the strip does not touch the chosen game: PAST DRAWINGS was pressed on MEGA MILLIONS,
    // whose two drawings stay listed while the strip ends on PICK 3.
    press('Next game');
    expect(arrows()).toEqual(['Previous game', 'Next game']);
    press('Next game');
    expect(arrows()).toEqual(['Previous game']);
    // The list keeps the game last chosen while the strip moves.
    expect(screen.getAllByTestId('past-drawing')).toHaveLength(2);
  });

  it('shows no arrow for a single game, and no card for a game without configuration', () => {
    renderScreen(Lottery, 'Lottery', undefined, lotteryStore({ cash5: GAMES.cash5 }));
    expect(screen.getAllByText(/^Last Drawing/)).toHaveLength(1);
    expect(arrows()).toEqual([]);
  });

  it('stays in the drawings view on MY NUMBERS while no game configuration is there', () => {
    const store = lotteryStore();
    // Without configurations there are no generator entries, so MY NUMBERS has nothing to open and
    // its button stays.
    store.dispatch(setLotto(null));
    renderScreen(Lottery, 'Lottery', undefined, store);
    press('MY NUMBERS');
    expect(screen.getByRole('button', { name: 'MY NUMBERS' })).toBeTruthy();
    expect(screen.queryByTestId('generator-card')).toBeNull();
  });
});

describe('the numbers view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the first game from any strip position, and the arrows change the game', () => {
    renderScreen(Lottery, 'Lottery', undefined, lotteryStore());
    // Leaves the strip at position 2, so the lone "Next game" arrow below proves that opening the
    // numbers view goes back to position 0.
    press('Next game');
    press('Next game');
    press('MY NUMBERS');
    expect(arrows()).toEqual(['Next game']);
    expect(inputs()).toEqual(['', '', '', '', '']);
    expect(screen.getByLabelText('Special ball')).toBeTruthy();

    press('Next game');
    expect(inputs()).toEqual(['', '', '']);
    expect(screen.queryByLabelText('Special ball')).toBeNull();
    press('LATEST DRAWINGS');
    expect(screen.getByRole('button', { name: 'PAST DRAWINGS' })).toBeTruthy();
  });

  it('counts a drawn pick up every 10 ms and shows the final numbers after 99 ticks', () => {
    // Fractions that draw 65, 12, 20, 3 and, for the fifth MEGA MILLIONS number, 26: each picks
    // among the numbers not yet taken.
    const fractions = [64.5 / 70, 11.5 / 69, 18.5 / 68, 2.5 / 67, 22.5 / 23, 0];
    // Used up in draw order. The third, 18.5 / 68, gives 19 and moves past the taken 12 to 20. The
    // fifth gives 23 of the 23 numbers left up to 26 and moves past 3, 12 and 20 to 26. The last,
    // 0, makes the special ball 1.
    jest.spyOn(Math, 'random').mockImplementation(() => fractions.shift() ?? 0);
    renderScreen(Lottery, 'Lottery', undefined, lotteryStore());
    press('MY NUMBERS');
    press('RANDOMIZE');
    // Each number starts at its final value modulo 20: 65 at 5, 20 at 0, 26 at 6, while 12 and 3
    // are final at once. The special ball does not count up.
    expect(inputs()).toEqual(['5', '12', '0', '3', '6']);
    expect(screen.getByLabelText('Special ball').props.value).toBe('1');
    expect(loggedEvents()).toEqual([{ name: 'Generate_Lotto_Numbers' }]);
    // After 20 ticks 0 has reached 20 and 6 has reached 26, where they stop; 5 is at 25 and needs
    // 40 more to reach 65.
    tick(20);
    expect(inputs()).toEqual(['25', '12', '20', '3', '26']);
    tick(40);
    expect(inputs()).toEqual(['65', '12', '20', '3', '26']);
    tick(39);
    expect(inputs()).toEqual(['65', '12', '20', '3', '26']);
  });

  it('refuses a draw that cannot give distinct numbers and keeps the shown ones', () => {
    renderScreen(Lottery, 'Lottery', undefined, lotteryStore({ pick3: GAMES.pick3 }));
    press('MY NUMBERS');
    fireEvent.changeText(screen.getByLabelText('Number 1'), '4');
    // `drawPick` returns null because the range 2 is below the 3 pulls, so the typed 4 survives
    // and no analytics event is sent.
    press('RANDOMIZE');
    expect(inputs()).toEqual(['4', '', '']);
    expect(log.warn).toHaveBeenCalledWith(
      'No pick of distinct numbers fits the configuration of PICK 3',
    );
    expect(loggedEvents()).toEqual([]);
  });

  it('saves the numbers as far as they had counted, lists picks of this game only, deletes', async () => {
    const store = lotteryStore();
    const uid = await signedIn(store);
    memoryFirebase.seed('main', `users/${uid}/savedNumbers/other`, {
      id: 'other',
      name: 'CASH 5',
      numbers: [1, 2, 3],
      date: 'Fri Jan 05 2024 10:00:00 GMT+0000',
    });
    // Must follow the sign-in: `watchNumbers` reads the current user once, when dispatched, and
    // with nobody signed in would not subscribe.
    store.dispatch(watchNumbers());
    // Makes the first number land in the sixties. It starts below 20, so three ticks later it is
    // still counting when the save comes.
    jest.spyOn(Math, 'random').mockReturnValue(64 / 70);
    renderScreen(Lottery, 'Lottery', undefined, store);
    press('MY NUMBERS');
    press('RANDOMIZE');
    tick(3);
    fireEvent.changeText(screen.getByLabelText('Special ball'), '7a');
    queueUuids('3f0c9a52-6a8e-4f7e-9b0e-2d9c1a7e5b40');
    press('SAVE NUMBERS');
    const shown = inputs();
    // Ten more ticks change nothing, which shows that saving ended the count-up.
    tick(10);
    expect(inputs()).toEqual(shown);
    await flush();

    // Reads the tree anew at each call, so the same helper shows the picks after the save and
    // again after the delete.
    const savedPicks = () =>
      (
        memoryFirebase.tree('main') as {
          users: Record<string, { savedNumbers: Record<string, Record<string, unknown>> }>;
        }
      ).users[uid]!.savedNumbers;
    const pick = savedPicks()['3f0c9a52-6a8e-4f7e-9b0e-2d9c1a7e5b40']!;
    // The special ball was typed as "7a": the letter is dropped and the digit is stored as text,
    // whereas the counted numbers are stored as numbers.
    expect(pick).toMatchObject({
      name: 'MEGA MILLIONS',
      numbers: shown.map(Number),
      specialBall: '7',
    });
    expect(typeof pick.date).toBe('string');

    // The CASH 5 pick is not listed here; the new one is, with leading zeros.
    const rows = screen.getAllByTestId(/^saved-pick-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'saved-pick-3f0c9a52-6a8e-4f7e-9b0e-2d9c1a7e5b40',
    ]);
    expect(
      within(rows[0]!)
        .getAllByText(/^\d+$/)
        .map((disc) => disc.props.children),
    ).toEqual([...shown.map((value) => value.padStart(2, '0')), '07']);

    fireEvent.press(within(rows[0]!).getByRole('button', { name: /^Delete numbers/ }));
    await flush();
    // Only the pick's own key is removed; the CASH 5 pick beside it stays.
    expect(Object.keys(savedPicks())).toEqual(['other']);
    expect(screen.queryAllByTestId(/^saved-pick-/)).toEqual([]);
  });

  it('offers a guest sign-in or sign-up on SAVE NUMBERS and writes nothing', async () => {
    const store = lotteryStore();
    // An anonymous Firebase user without a user in the store is what the screen treats as a guest.
    await memoryFirebase.auth.signInAnonymously();
    const navigate = jest.spyOn(rootNavigator, 'navigate').mockImplementation(() => undefined);
    renderScreen(Lottery, 'Lottery', undefined, store);
    press('MY NUMBERS');
    press('SAVE NUMBERS');
    expect(currentAlert()).toMatchObject({
      title: 'Error',
      message: 'Only signed in Users can save lotto numbers. Please sign in or sign up.',
      cancelable: false,
    });
    expect(currentAlert()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Login', undefined],
      ['Sign Up', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Choosing Sign Up first signs the anonymous user out and then navigates, so both are checked
    // once the promises have settled.
    await act(async () => pressAlertButton('Sign Up'));
    await flush();
    expect(navigate).toHaveBeenCalledWith('SignUp');
    expect(memoryFirebase.auth.currentUser()).toBeNull();
    expect(memoryFirebase.tree('main')).toBeNull();
  });
});

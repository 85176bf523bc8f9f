/*
 * Drives the sports screens with a seeded store and a fixed clock: the list of coming games with
 * its actions, the news, the season tabs with divisions and rosters, and a single news post. Each
 * test renders, presses rows, tabs or buttons, and then reads what reached the fake alert,
 * calendar, share and link modules. The expected rows follow from the dates and keys in the shared
 * season data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { currentAlert, pressAlertButton } from '../../platform/alert/testing';
import { loggedScreens } from '../../platform/analytics/testing';
import { calendarEntries } from '../../platform/calendar/testing';
import { openedLinks } from '../../platform/links/testing';
import { sharedTexts } from '../../platform/share/testing';
import { createAppStore, setSeason, setSports } from '../../store';

import { Sports } from './screens/Sports';
import { SportsletterPost } from './screens/SportsletterPost';

// Tuesday 10 March 2020, 9:00 (jest runs in UTC).
const NOW = new Date(2020, 2, 10, 9);
/**
 * Game dates are stored in seconds, while JavaScript dates count milliseconds, hence the division
 * here and the multiplication by 1000 in the calendar test. The month index 2 is March: at(12, 16)
 * is 12 March 2020, 16:00 UTC, or 1584028800.
 */
const at = (day: number, hour: number) => Date.UTC(2020, 2, day, hour) / 1000;

/**
 * A sport is an array of its name followed by its divisions, and a division's key links it to its
 * games and players. The data covers the edge cases: Chess has no division, one game is already
 * over, one has no fixed time, and the roster is not in number order.
 */
const SEASONS = {
  s1: {
    title: 'Spring',
    sports: [
      [
        'Baseball',
        { key: 'bb-v', value: 'Varsity' },
        { key: 'bb-jv', value: 'JV' },
        { key: 'bb-f', value: 'Freshman' },
      ],
      ['Chess'],
    ],
    schedules: [
      { key: 'bb-v', date: at(12, 16), homeAway: 'Home', opponentTeamName: 'Central', win: '' },
      { key: 'bb-f', date: at(13, 16), homeAway: 'Away', opponentTeamName: 'North High', win: '' },
      { key: 'bb-f', date: at(14, 16), tba: true, homeAway: 'Home', opponentTeamName: 'East' },
      {
        key: 'bb-f',
        date: at(2, 16),
        homeAway: 'Away',
        opponentTeamName: 'West',
        win: 'w',
        homeTeamScore: 5,
        opponentTeamScore: 2,
      },
    ],
    rosters: [
      {
        key: 'bb-f',
        name: 'Cal',
        number: 23,
        position: 'P',
        grade: 9,
        height: '5\'10"',
        weight: 150,
      },
      {
        key: 'bb-f',
        name: 'Ann',
        number: 4,
        position: 'C',
        grade: 9,
        height: '5\'6"',
        weight: 130,
      },
      {
        key: 'bb-f',
        name: 'Bo',
        number: 11,
        position: 'SS',
        grade: 10,
        height: '5\'8"',
        weight: 140,
      },
      {
        key: 'bb-v',
        name: 'Vic',
        number: 1,
        position: 'CF',
        grade: 12,
        height: '6\'0"',
        weight: 180,
      },
    ],
  },
};

/**
 * Seasons and posts go into the store before the first render, so the screen opens with its data
 * present.
 */
function renderSports() {
  const store = createAppStore();
  store.dispatch(setSeason(SEASONS));
  store.dispatch(
    setSports({ p1: { title: 'Ravens Win', subtitle: 'Late', date: '2020-03-09T10:00:00Z' } }),
  );
  return renderScreen(Sports, 'Sports', undefined, store);
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

// Pins the clock, since both the choice of coming games and the season opened first depend on
// today's date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the Sports screen', () => {
  it('opens on the coming games of every season with their team names', () => {
    renderSports();
    expect(loggedScreens()).toContain('sports screen schedule tab');
    const rows = screen.getAllByTestId('game-row');
    // Four games are seeded and three remain, because the one on 2 March lies before the fixed 10
    // March. The rows run by date: the 12th, the 13th, then the 14th.
    expect(rows).toHaveLength(3);
    expect(within(rows[0]!).getByText('Varsity Baseball')).toBeTruthy();
    expect(within(rows[0]!).getByText('Home vs. Central')).toBeTruthy();
    // The game carries a 16:00 timestamp, yet its tba flag must win over it.
    expect(within(rows[2]!).getByText('Time TBA')).toBeTruthy();
  });

  it('refuses to export a TBA game, shares its day and closes the actions after sharing', async () => {
    renderSports();
    fireEvent.press(screen.getAllByTestId('game-row')[2]!);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    expect(currentAlert()).toMatchObject({
      title: 'Error',
      message: 'Time of game is still TBA, cannot add to your Calendar! Check back later',
    });
    // Confirming the alert closes the actions as well, so the row has to be pressed again before
    // sharing.
    act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('game-actions')).toBeNull();
    fireEvent.press(screen.getAllByTestId('game-row')[2]!);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The shared text stops at the day, as the 16:00 in the data is not a settled time.
    expect(sharedTexts()).toEqual([
      { title: 'Freshman Baseball Game @Home', message: 'Game Time: Saturday, March 14, 2020' },
    ]);
    expect(screen.queryByTestId('game-actions')).toBeNull();
  });

  it('exports a timed game for two hours and opens directions to an away opponent', async () => {
    renderSports();
    fireEvent.press(screen.getAllByTestId('game-row')[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    await act(async () => {});
    // The end is derived, not stored: a start at 16:00 gives an end at 18:00.
    expect(calendarEntries()[0]).toMatchObject({
      title: 'Freshman Baseball Game @North High',
      startDate: new Date(at(13, 16) * 1000),
      endDate: new Date(at(13, 18) * 1000),
      notes: 'Game Time: Friday, March 13, 2020 4:00 PM',
    });
    // Adding to the calendar leaves the actions open, so directions can be pressed without
    // choosing the row again; opening directions then closes them.
    expect(screen.getByTestId('game-actions')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Directions' })));
    // The search text is the opponent's name with its space encoded as a plus sign.
    expect(openedLinks()).toEqual(['https://maps.apple.com/?q=North+High']);
    expect(screen.queryByTestId('game-actions')).toBeNull();
  });

  it('lists the news posts and opens one', () => {
    const { navigator } = renderSports();
    tab('News');
    fireEvent.press(screen.getByRole('button', { name: 'Ravens Win' }));
    expect(navigator.navigate).toHaveBeenCalledWith('SportsletterPost', { id: 'p1' });
  });
});

describe('the season tabs', () => {
  it('open on the season of the month and show the chosen division with its roster', () => {
    renderSports();
    tab('Sports');
    // The fixed date is in March, which selects Spring without a press.
    expect(screen.getByRole('tab', { name: 'Spring', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chess' }));
    expect(currentAlert()?.message).toBe("Nothing's been added for that sport! Check back later");
    act(() => pressAlertButton('OK'));

    // A sport opens on its first division, Varsity, which has a single game.
    fireEvent.press(screen.getByRole('button', { name: 'Baseball' }));
    expect(screen.getAllByTestId('game-row')).toHaveLength(1);
    // The value '2' is a zero-based position among the divisions: 0 is Varsity, 1 is JV and 2 is
    // Freshman.
    fireEvent(screen.getByTestId('division-select'), 'onValueChange', '2', 3);
    // Unlike the opening schedule, this list keeps finished games, so the Freshman division shows
    // three rows. The played one reads 'W : 5 - 2', with the win letter in upper case; the two
    // without a result have no such text and give undefined.
    expect(
      screen
        .getAllByTestId('game-row')
        .map((row) => within(row).queryByText(/ : /)?.props.children),
    ).toEqual(['W : 5 - 2', undefined, undefined]);
    expect(screen.getByText('TBA')).toBeTruthy();
    tab('Roster');
    // The players are seeded as 23, 4, 11 and must come out in numeric order; sorting them as text
    // would put 11 before 4. Vic, number 1, is absent because he belongs to Varsity.
    expect(
      screen
        .getAllByTestId('player-row')
        .map((row) => within(row).getByText(/^#/).props.children.join('')),
    ).toEqual(['#4', '#11', '#23']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Baseball' }));
    // One row again shows that closing forgets the chosen division and reopening starts at
    // Varsity.
    expect(screen.getAllByTestId('game-row')).toHaveLength(1);
  });

  it('tells a home game takes place at school', () => {
    renderSports();
    tab('Sports');
    fireEvent.press(screen.getByRole('button', { name: 'Baseball' }));
    // The Varsity game against Central is a home game, so directions end in an alert and not in a
    // map.
    fireEvent.press(screen.getAllByTestId('game-row')[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
    expect(currentAlert()?.message).toBe('This is a Home game, it takes place at your school!');
  });
});

describe('the sports news post', () => {
  it('draws the body with its element styles and opens only web links', async () => {
    const store = createAppStore();
    store.dispatch(
      setSports({
        p1: {
          title: 'Ravens Win',
          date: '2020-09-04T10:00:00Z',
          content:
            '<h1>Big</h1><p>Read <a href="https://x.example/">more</a> <a href="javascript:alert(1)">bad</a></p>',
        },
      }),
    );
    renderScreen(SportsletterPost, 'SportsletterPost', { id: 'p1' }, store);
    expect(screen.getByText('September 04, 2020')).toBeTruthy();
    expect(screen.getByText('Big').props.style).toMatchObject({ fontSize: 26 });
    // Links come back in the order of the markup, the web address first and the script address
    // second.
    const [good, bad] = screen.getAllByRole('link');
    expect(good!.props.style).toMatchObject({ textDecorationLine: 'underline' });
    // Both links are pressed, the script one first, so a single entry in the opened list proves
    // that it was ignored.
    await act(async () => fireEvent.press(bad!));
    await act(async () => fireEvent.press(good!));
    expect(openedLinks()).toEqual(['https://x.example/']);
    expect(loggedScreens()).toContain('sports news post');
  });
});

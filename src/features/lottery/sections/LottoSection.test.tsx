/*
 * Renders the home section inside a store provider, with two games or with none, and checks the
 * cards, the VIEW button and the reported screen. The configurations name the drawing fields, so
 * the raw `n`, `d` and `x` values reach the cards through them. Navigation is a mock that records
 * the route asked for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loggedScreens } from '../../../platform/analytics/testing';
import { createAppStore, setLotteries, setLotto } from '../../../store';

import { LottoSection } from './LottoSection';

/**
 * Without an image the card shows the name as text; with one, the name is found as a label.
 */
const configuration = (name: string, image?: string) => ({
  name,
  image,
  numbers: 'n',
  date: 'd',
  multiplier: 'x',
  fetch: name,
});

function renderSection(withGames: boolean) {
  const store = createAppStore();
  if (withGames) {
    store.dispatch(
      setLotto(
        new Map([
          ['mega', configuration('MEGA MILLIONS', 'https://files.example.com/mega.png')],
          ['cash', configuration('CASH 5')],
        ]),
      ),
    );
    // "none" is not a number, so this card shows no multiplier, while the "3" below appears as
    // "x3".
    store.dispatch(setLotteries('mega', [{ n: '05 17 23 40 62', d: '2020-09-04', x: 'none' }]));
    store.dispatch(setLotteries('cash', [{ n: '01 02 03 04 05', d: '2020-09-05', x: '3' }]));
  }
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <LottoSection navigate={navigate} title="Lucky Numbers" />
    </Provider>,
  );
  return navigate;
}

describe('the lotto home section', () => {
  it('shows the latest drawing of every game and opens the Lottery screen', () => {
    const navigate = renderSection(true);
    expect(loggedScreens()).toEqual(['lottery']);
    expect(screen.getByText('Lottery')).toBeTruthy();
    const mega = within(screen.getByTestId('lotto-card-mega'));
    expect(mega.getByLabelText('MEGA MILLIONS')).toBeTruthy();
    expect(mega.getByText('Last Drawing: 09/04/20')).toBeTruthy();
    expect(mega.queryByText(/^x/)).toBeNull();
    const cash = within(screen.getByTestId('lotto-card-cash'));
    expect(cash.getByText('CASH 5')).toBeTruthy();
    // The pattern matches digits alone, which leaves out "x3" and the date line. Drawn numbers
    // lose their leading zero: "01" shows as 1.
    expect(cash.getAllByText(/^\d+$/).map((disc) => disc.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(cash.getByText('x3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(navigate).toHaveBeenCalledWith('Lottery');
  });

  it('shows its header over an empty strip without games', () => {
    // The store stays as created, so there are no cards, but the header must still lead to the
    // lottery screen.
    renderSection(false);
    expect(screen.getByRole('button', { name: 'VIEW' })).toBeTruthy();
    expect(screen.queryAllByTestId(/^lotto-card-/)).toEqual([]);
  });
});

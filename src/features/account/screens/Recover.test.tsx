/*
 * Checks what happens when account recovery is asked for an e-mail that has no carried-over
 * account. A helper fills in and submits the form, then the test reads the alert, presses one of
 * its buttons and looks at the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { currentAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/testing';

import { Recover } from './Recover';

// Replaces the log module with an automatic mock, so logging during the test has no effect.
jest.mock('../../../platform/log');

const EMAIL = 'sam@demo.example';
const PASSWORD = 'chosen-1';

async function submit() {
  const view = renderScreen(Recover, 'Recover', undefined);
  // An empty async act lets work started by the first render settle before the fields are used.
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText('Email Address'), EMAIL);
  fireEvent.changeText(screen.getByLabelText('New Password'), PASSWORD);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), PASSWORD);
  // The async act also waits for the promise chain behind the press, since the alert is shown in
  // its then callback.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  });
  return view;
}

describe('Recover', () => {
  // Both rows see the same alert and differ in the outcome: Continue carries the typed e-mail and
  // password to sign-up, Cancel navigates nowhere.
  it.each([
    ['Continue', [['SignUp', { email: EMAIL, password: PASSWORD }]]],
    ['Cancel', []],
  ])('without a carried-over account offers sign-up (%s)', async (button, calls) => {
    const { navigator } = await submit();
    expect(shownAlerts()).toEqual([
      {
        title: 'Confirm Migration',
        message:
          '"Continue" will migrate your account. It may take up to 24 to 48 hours to reflect ' +
          'your points. \n\n"Cancel" will allow you to attempt another email.',
        buttons: ['Continue', 'Cancel'],
        cancelable: false,
      },
    ]);
    pressAlertButton(button);
    expect(navigator.navigate.mock.calls).toEqual(calls);
    expect(currentAlert()).toBeNull();
  });
});

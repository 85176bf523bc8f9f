/*
 * Exercises the sign-up form from opening to the stored user record. The small helpers find fields
 * by their label, type, press the button and compare red borders; the last test then reads the
 * in-memory Firebase tree to see what registration wrote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { memoryFirebase } from '../../../platform/firebase/testing';

import { SignUp } from './SignUp';

jest.mock('../../../platform/log');

const RED = { borderColor: 'red' };

/** Renders and lets the icon font finish loading. */
async function openSignUp(params?: { email: string; password: string }) {
  const view = renderScreen(SignUp, 'SignUp', params);
  await act(async () => {});
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

/**
 * Checks both directions: the listed fields must be red and the remaining ones must not, so a
 * surplus mark fails too. An empty list means no field is marked.
 */
function expectRed(labels: readonly string[]) {
  for (const label of ['Name', 'Email', 'Phone (Optional)', 'Password', 'Confirm Password']) {
    if (labels.includes(label)) expect(field(label)).toHaveStyle(RED);
    else expect(field(label)).not.toHaveStyle(RED);
  }
}

describe('SignUp', () => {
  it.each([
    [
      'the migration road',
      { email: 'sam@demo.example', password: 'chosen-1' },
      ['sam@demo.example', 'chosen-1'],
    ],
    ['nothing', undefined, ['', '']],
  ])('opened with %s fills the form from it', async (_case, params, [email, password]) => {
    // One handed-over password has to fill both password fields. Without parameters the three
    // fields start empty and setParams must not be called at all.
    const { navigator } = await openSignUp(params);
    expect(field('Email')).toHaveDisplayValue(email!);
    expect(field('Password')).toHaveDisplayValue(password!);
    expect(field('Confirm Password')).toHaveDisplayValue(password!);
    // The password leaves the navigation state once it is in the form.
    expect(navigator.setParams.mock.calls).toEqual(params ? [[{ password: undefined }]] : []);
  });

  it('marks failing fields once checked, the confirmation only when typed and different', async () => {
    await openSignUp();
    expectRed([]);
    pressContinue();
    // The empty confirmation stays unmarked although the form is invalid, and the empty phone is
    // no error.
    expectRed(['Name', 'Email', 'Password']);

    type('Name', 'Sam');
    type('Email', 'sam@demo.example');
    type('Password', 'chosen-1');
    // Differs from 'chosen-1' in the last character, so the confirmation alone turns red; retyping
    // it to match clears the last mark.
    type('Confirm Password', 'chosen-2');
    expectRed(['Confirm Password']);
    type('Confirm Password', 'chosen-1');
    expectRed([]);
  });

  it('formats the phone on leaving the field and registers with it', async () => {
    await openSignUp();
    type('Name', 'Sam');
    type('Email', 'sam@demo.example');
    type('Phone (Optional)', '1-555-123-4567');
    // Formatting hangs on the blur event, which changeText does not fire. The leading 1 and the
    // dashes go: '1-555-123-4567' becomes '(555) 123-4567'.
    fireEvent(field('Phone (Optional)'), 'blur');
    expect(field('Phone (Optional)')).toHaveDisplayValue('(555) 123-4567');
    type('Password', 'chosen-1');
    type('Confirm Password', 'chosen-1');

    pressContinue();
    await act(async () => {});
    const uid = memoryFirebase.auth.currentUser()?.uid;
    // Compares the whole tree, so the test also fails if the password or any further field lands
    // in the record. The uid is read from the signed-in user because it is made during
    // registration.
    expect(memoryFirebase.tree('main')).toEqual({
      users: {
        [uid!]: { id: uid, name: 'Sam', email: 'sam@demo.example', phone: '(555) 123-4567' },
      },
    });
  });
});

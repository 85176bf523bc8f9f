import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { shownAlerts } from '../../../platform/alert/testing';
import { memoryFirebase } from '../../../platform/firebase/testing';
import { pickImageRequests, queuePickedImages } from '../../../platform/imagePicker/testing';
import { queueUuids } from '../../../platform/uuid/testing';
import { type AppStore, createAppStore, followUserRecord, type UserRecord } from '../../../store';

import { ChangePassword } from './ChangePassword';
import { EditProfile } from './EditProfile';
import { Profile } from './Profile';
import { Support } from './Support';

jest.mock('../../../platform/log');

const EMAIL = 'jordan@example.com';
const PASSWORD = 'secret1';
const RECORD: UserRecord = { name: 'Jordan Ellis', email: EMAIL, phone: '5551234567' };

const settle = () => act(async () => {});
/**
 * The press sits inside an async act, so promises it starts get a chance to resolve before the
 * next expectation.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Flattening merges a style array with later entries winning, which gives the border colour that
 * really applies.
 */
const borderOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

/**
 * Set by member() and read by record() at call time, so a test has to await member() before it
 * asks for the record.
 */
let uid: string;
const record = () =>
  (memoryFirebase.tree('main') as { users: Record<string, UserRecord> }).users[uid];

/** A signed-in member whose record the store follows. */
async function member(fields: UserRecord = RECORD): Promise<AppStore> {
  // The order matters: the account must exist before the sign-in, the sign-in yields the uid, and
  // the record is seeded under that uid before the store starts to follow it. The final settle
  // lets the record reach the store, so screens render with it at once.
  memoryFirebase.auth.addAccount(EMAIL, PASSWORD);
  uid = (await memoryFirebase.auth.signIn(EMAIL, PASSWORD)).uid;
  memoryFirebase.seed('main', `users/${uid}`, fields);
  const store = createAppStore();
  store.dispatch(followUserRecord(uid, 'ignore'));
  await settle();
  return store;
}

describe('Profile', () => {
  it('shows the record and leads to editing, the password, the chat and sign-out', async () => {
    const store = await member({ ...RECORD, birthdate: 'January 5th 2024' });
    const { navigator } = renderScreen(Profile, 'Profile', undefined, store);
    // The seeded phone '5551234567' is expected in its formatted form, and the birthdate with its
    // prefix.
    for (const text of ['Jordan Ellis', EMAIL, '(555) 123-4567', 'Birthday January 5th 2024']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press('EDIT');
    await press('Change Password');
    await press('Support');
    // Support leads to the chat, not to the Support form tested below. The calls are compared
    // before signing out so that just these three are counted.
    expect(navigator.navigate.mock.calls).toEqual([['EditProfile'], ['ChangePassword'], ['Chat']]);
    await press('Log Out');
    expect(memoryFirebase.auth.currentUser()).toBeNull();
    expect(store.getState().authReducer.loggedIn).toBe(false);
  });

  it('is empty without a record', async () => {
    renderScreen(Profile, 'Profile', undefined);
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
  });

  it('keeps the photo dialog after a cancelled pick, closes it at once after a picture', async () => {
    const store = await member();
    renderScreen(Profile, 'Profile', undefined, store);
    await press('Change Photo');
    // No picture is queued yet, so this pick ends as cancelled and the dialog must remain for
    // another choice.
    await press('GALLERY');
    expect(screen.getByText('CHOOSE PROFILE IMAGE')).toBeTruthy();

    // Has to be queued before the press, because the picker takes its answer from this queue.
    queuePickedImages({ uri: 'file:///me.jpg', mimeType: 'image/jpeg' });
    await press('CAMERA');
    expect(screen.queryByText('CHOOSE PROFILE IMAGE')).toBeNull();
    // The cancelled pick counts as a request too, hence two entries in the order of the presses.
    expect(pickImageRequests()).toEqual([
      expect.objectContaining({ source: 'library', width: 200, height: 200, cropShape: 'circle' }),
      expect.objectContaining({ source: 'camera', allowsEditing: true }),
    ]);
    // Gives the upload and the write that follows it time to finish; the dialog was already gone
    // before this point.
    await settle();
    expect(record()?.profileImage).toBe(memoryFirebase.storedFiles()[0]?.url);
  });
});

describe('EditProfile', () => {
  it('saves a changed name and phone and returns to the profile', async () => {
    const store = await member();
    const { navigator } = renderScreen(EditProfile, 'EditProfile', undefined, store);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Jordan E.');
    fireEvent.changeText(screen.getByLabelText('Phone'), '5559876543');
    // As in sign-up, the number is formatted when the field is left, so the saved phone is '(555)
    // 987-6543' and not the typed digits.
    fireEvent(screen.getByLabelText('Phone'), 'blur');
    expect(screen.getByLabelText('Phone').props.value).toBe('(555) 987-6543');
    await press('SAVE');
    expect(record()).toEqual({ ...RECORD, name: 'Jordan E.', phone: '(555) 987-6543' });
    expect(navigator.navigate).toHaveBeenCalledWith('Profile');
  });

  it('with an invalid new e-mail writes nothing, marks it and stays', async () => {
    const store = await member();
    const { navigator } = renderScreen(EditProfile, 'EditProfile', undefined, store);
    // Both inputs fail: the name has a single letter and the e-mail lacks a dot after the @. One
    // bad field must hold back the whole save, so the record is compared in full.
    fireEvent.changeText(screen.getByLabelText('Name'), 'J');
    fireEvent.changeText(screen.getByLabelText('Email'), 'jordan@example');
    await press('SAVE');
    expect(record()).toEqual(RECORD);
    expect([borderOf('Name'), borderOf('Email')]).toEqual(['red', 'red']);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('changes the e-mail with the typed password', async () => {
    const store = await member();
    renderScreen(EditProfile, 'EditProfile', undefined, store);
    fireEvent.changeText(screen.getByLabelText('Email'), 'jordan.e@example.com');
    // Has to be the account's present password for the e-mail change to go through.
    fireEvent.changeText(screen.getByLabelText('Password (If Changing Email)'), PASSWORD);
    await press('SAVE');
    await settle();
    // The address lives in two places, the sign-in account and the user record, and both must move
    // to the new one.
    expect(memoryFirebase.auth.currentUser()?.email).toBe('jordan.e@example.com');
    expect(record()?.email).toBe('jordan.e@example.com');
  });

  // The label shown and the stored text differ on purpose: 'March 3rd 1990' displays as 'March 3
  // 1990', and the unreadable 'Invalid date' displays the plain 'Birthdate' caption. Saving
  // without picking a date must leave the stored text as it was in each case.
  it.each([
    ['without one', RECORD, 'Birthdate'],
    ['with one', { ...RECORD, birthdate: 'March 3rd 1990' }, 'March 3 1990'],
    ['with one that does not read', { ...RECORD, birthdate: 'Invalid date' }, 'Birthdate'],
  ])(
    'shows the birthday of a record %s and saves no unpicked one',
    async (_case, fields, shown) => {
      const store = await member(fields);
      renderScreen(EditProfile, 'EditProfile', undefined, store);
      expect(screen.getByTestId('birthdate')).toHaveTextContent(shown);
      await press('SAVE');
      expect(record()).toEqual(fields);
    },
  );
});

describe('ChangePassword', () => {
  // Types the correct old password each time, so the outcome depends on the new one and its
  // confirmation.
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText('Old Password'), PASSWORD);
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  };

  it('does nothing with five characters and marks the new password', async () => {
    await member();
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    // The two entries match, leaving the length as the sole reason to refuse: five characters fail
    // here and six pass in the next test.
    fill('abcde', 'abcde');
    await press('CHANGE PASSWORD');
    expect(shownAlerts()).toEqual([]);
    expect(borderOf('New Password')).toBe('red');
    expect(screen.getByLabelText('New Password').props.value).toBe('abcde');
  });

  it('changes it with six matching characters and empties the fields', async () => {
    await member();
    renderScreen(ChangePassword, 'ChangePassword', undefined);
    fill('abcdef', 'abcdef');
    await press('CHANGE PASSWORD');
    // The old password is emptied along with the new ones, and this is checked before the success
    // alert is awaited.
    for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    await settle();
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      'Password was updated successfully!',
    ]);
  });
});

describe('Support', () => {
  it('sends even an empty message as a contact record, then returns to the profile', async () => {
    const store = await member();
    // Fixes the key under which the contact record is stored, so the expected tree can name it.
    queueUuids('5e9d0000-0000-4000-8000-000000000001');
    const { navigator } = renderScreen(Support, 'Support', undefined, store);
    await press('SUBMIT');
    // Looks at the contacts branch alone, since the tree also holds the seeded user. The os field
    // is not passed by the form; it is added on the way to the database.
    expect((memoryFirebase.tree('main') as { contacts: unknown }).contacts).toEqual({
      '5e9d0000-0000-4000-8000-000000000001': {
        text: '',
        sender: 'Jordan Ellis',
        email: EMAIL,
        os: Platform.OS,
      },
    });
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      'Your message was sent successfully!',
    ]);
    expect(navigator.navigate).toHaveBeenCalledWith('Profile');
  });

  it('shows nothing and stays when the write fails', async () => {
    const store = await member();
    const { navigator } = renderScreen(Support, 'Support', undefined, store);
    fireEvent.changeText(screen.getByLabelText('Please Describe your issue…'), 'Broken');
    // Armed after member() has done its own setup, so the failure hits the write of the contact
    // record.
    memoryFirebase.failNext('set', new Error('permission_denied'));
    await press('SUBMIT');
    expect(shownAlerts()).toEqual([]);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Please Describe your issue…').props.value).toBe('Broken');
  });
});

/*
 * Runs planSave on a fixed record and a fixed day and compares the whole returned plan. Each case
 * starts from the form the editor would open with and lays a few edits over it, so the plan shows
 * what those edits alone cause.
 */
import type { UserRecord } from '../../store';

import { planSave, profileForm, type ProfileForm } from './profileEdits';

/**
 * Months count from 0, so this is June 12th 2024. The half past three matters: the birthday picked
 * as today is midnight of that day, and the two match only because planSave compares formatted
 * days, not instants.
 */
const TODAY = new Date(2024, 5, 12, 15, 30);
const RECORD: UserRecord = {
  name: 'Jordan Ellis',
  email: 'jordan@example.com',
  phone: '(555) 123-4567',
  birthdate: 'March 3rd 1990',
};

/**
 * The same record and day go into the starting form and into the plan. With different ones,
 * untouched fields could count as edits.
 */
const edited = (record: UserRecord | null, change: Partial<ProfileForm>) =>
  planSave(record, { ...profileForm(record, TODAY), ...change }, TODAY);

describe('planSave', () => {
  it.each<[string, UserRecord | null, Partial<ProfileForm>, object]>([
    ['nothing changed', RECORD, {}, {}],
    ['a new name', RECORD, { name: 'Jordan E.' }, { name: 'Jordan E.' }],
    ['a new phone, formatted', RECORD, { phone: '5559876543' }, { phone: '(555) 987-6543' }],
    ['an emptied phone, removed', RECORD, { phone: '' }, { phone: null }],
    ['a first name on a record without one', {}, { name: 'Sam' }, { name: 'Sam' }],
    [
      'a picked birthday',
      RECORD,
      { birthdate: new Date(2024, 0, 5), birthdatePicked: true },
      { birthdate: 'January 5th 2024' },
    ],
    [
      'a birthday picked as today',
      {},
      { birthdate: new Date(2024, 5, 12), birthdatePicked: true },
      {},
    ],
    // A stored text that does not read starts the control on today: it is never written back.
    ['an unreadable stored birthday, untouched', { birthdate: 'Invalid date' }, {}, {}],
    [
      'an unreadable stored birthday, name changed',
      { birthdate: '1990-03-03' },
      { name: 'Al' },
      { name: 'Al' },
    ],
  ])('with %s', (_case, record, change, changes) => {
    // No row touches the e-mail, hence the null. An emptied phone must come out as an explicit
    // null, which toEqual tells apart from a missing key.
    expect(edited(record, change)).toEqual({ kind: 'save', email: null, changes });
  });

  it('changes the e-mail with the typed password', () => {
    expect(edited(RECORD, { email: 'new@example.com', password: 'pw1234' })).toEqual({
      kind: 'save',
      email: { newEmail: 'new@example.com', password: 'pw1234' },
      changes: {},
    });
  });

  it('writes nothing at all for an invalid new e-mail, not even a changed name', () => {
    // The address has no top-level domain and is refused, and planSave returns before it compares
    // the name.
    expect(edited(RECORD, { email: 'jordan@example', name: 'Other' })).toEqual({
      kind: 'invalid email',
    });
  });
});

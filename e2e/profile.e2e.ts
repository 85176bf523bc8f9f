/*
 * Checks that profile edits, a password change and a birthday reach both the screen and the stored
 * user record, and that an invalid e-mail stops the save. The tests start from one helper that
 * signs in and leaves the editor open. Saving has to come before any look at the record, which is
 * read afresh on each call.
 */
import type { Page } from 'playwright-core';

import { getValue, reseed } from '../devstack/controlClient';
import { DEMO_UIDS } from '../devstack/seed/ids';

import {
  button,
  closeBrowser,
  eventually,
  field,
  type Journey,
  openApp,
  pressAlertButton,
  readAlert,
} from './harness';

jest.setTimeout(90_000);

const MEMBER = { email: 'casey.morgan@demo.tessel.example', password: 'demo-member-2' };

/**
 * The fields are optional because a record may lack them: `birthdate` is absent until a day has
 * been saved.
 */
type UserRecord = { name?: string; phone?: string; email?: string; birthdate?: string };

let journey: Journey;

afterEach(async () => {
  await journey?.context.close();
  await reseed();
});
afterAll(closeBrowser);

/**
 * The id must belong to the account in `MEMBER`, or the checks would look at somebody else's
 * record. Being a function, it can also be handed to `eventually` for polling.
 */
const record = async () => (await getValue('main', `users/${DEMO_UIDS.member}`)) as UserRecord;
/**
 * Matches the whole text, case included. What is typed into an input does not count as its text,
 * so finding a new name this way means the profile itself shows it.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The password can be replaced so that the same steps serve after it has been changed. The helper
 * ends with a click, so callers wait for whatever they need next.
 */
async function signIn(page: Page, password = MEMBER.password) {
  await field(page, 'Email').fill(MEMBER.email);
  await field(page, 'Password').fill(password);
  await button(page, 'LOGIN').click();
  await button(page, 'VIEW Riverside High School').click();
}

async function openEditor(): Promise<Page> {
  journey = await openApp();
  const { page } = journey;
  await signIn(page);
  await button(page, 'Profile').click();
  await button(page, 'EDIT').click();
  await visible(page, 'Edit Account Info').waitFor();
  return page;
}

describe('the profile', () => {
  it('edits the name and phone, changes the password and signs in with the new one', async () => {
    const page = await openEditor();
    await field(page, 'Name').fill('Casey M. Morgan');
    await field(page, 'Phone').fill('5559876543');
    // The number is formatted when the field loses focus, which `fill` alone does not cause:
    // 5559876543 becomes (555) 987-6543. The formatted text is also what gets stored.
    await field(page, 'Phone').blur();
    expect(await field(page, 'Phone').inputValue()).toBe('(555) 987-6543');
    await button(page, 'SAVE').click();
    await visible(page, 'Casey M. Morgan').waitFor();
    await visible(page, '(555) 987-6543').waitFor();
    expect(await record()).toMatchObject({ name: 'Casey M. Morgan', phone: '(555) 987-6543' });

    await button(page, 'Change Password').click();
    await field(page, 'Old Password').fill(MEMBER.password);
    await field(page, 'New Password').fill('casey-new-1');
    await field(page, 'Confirm Password').fill('casey-new-1');
    await button(page, 'CHANGE PASSWORD').click();
    expect(await readAlert(page)).toEqual({
      title: 'Alert',
      message: 'Password was updated successfully!',
    });
    await pressAlertButton(page, 'OK');
    // The password fields are emptied after a successful change.
    expect(await field(page, 'New Password').inputValue()).toBe('');

    await button(page, 'Back').click();
    await button(page, 'Log Out').click();
    // Signing in again is the real proof of the change, as the success alert alone does not show
    // which password is now accepted.
    await signIn(page, 'casey-new-1');
    await button(page, 'Profile').waitFor();
  });

  it('keeps the editor and writes nothing for an invalid new e-mail', async () => {
    const page = await openEditor();
    // A snapshot of the whole record, so the comparison at the end notices a change in any field.
    const before = await record();
    await field(page, 'Name').fill('Somebody Else');
    await field(page, 'Email').fill('casey@demo');
    await button(page, 'SAVE').click();
    // A write that does not happen gives nothing to wait for, so a short pause leaves time for one
    // to show up.
    await page.waitForTimeout(300);
    await visible(page, 'Edit Account Info').waitFor();
    // The new name was valid, yet it is held back too: one invalid field stops the whole save.
    expect(await record()).toEqual(before);
  });

  it('stores no birthday set to today, and a picked day in its stored form', async () => {
    const page = await openEditor();
    // Confirms without picking a day, which leaves the picker on today. That is treated as no
    // birthday at all.
    await button(page, 'Birthdate').click();
    await button(page, 'Confirm').click();
    await button(page, 'SAVE').click();
    // The EDIT button coming back shows that the save went through and closed the editor.
    await button(page, 'EDIT').waitFor();
    await page.waitForTimeout(300);
    expect((await record()).birthdate).toBeUndefined();

    await button(page, 'EDIT').click();
    await button(page, 'Birthdate').click();
    await page.getByLabel('Your Birthday').fill('2024-01-05');
    await button(page, 'Confirm').click();
    // The day has three forms: the picker takes 2024-01-05, the button shows January 5 2024, and
    // the record and the profile hold January 5th 2024.
    await button(page, 'January 5 2024').waitFor();
    await button(page, 'SAVE').click();
    await visible(page, 'Birthday January 5th 2024').waitFor();
    expect(await eventually(record, (value) => value.birthdate !== undefined)).toMatchObject({
      birthdate: 'January 5th 2024',
    });
  });
});

/*
 * Drives uploadImage against the in-memory Firebase and looks at four results: the returned
 * outcome, the stored files, the user record and the alerts. Each test signs in first, then may
 * plan one failure, then uploads.
 */
import { shownAlerts } from '../../platform/alert/testing';
import { memoryFirebase } from '../../platform/firebase/testing';

import { uploadImage } from './profilePhoto';

jest.mock('../../platform/log');

/**
 * Title and message joined the way alerts() joins them.
 */
const FAILED = 'Alert: There was a problem uploading your image! Please try again.';
const alerts = () => shownAlerts().map(({ title, message }) => `${title}: ${message}`);
/**
 * Reads the tree anew on each call, so a test sees the record as it stands after the upload.
 */
const userRecord = (uid: string) =>
  (memoryFirebase.tree('main') as { users?: Record<string, Record<string, unknown>> } | null)
    ?.users?.[uid];

/**
 * Must run before the upload, which takes the user id from the signed-in account and is denied
 * without one. The seeded name shows later whether a write kept the record's other fields.
 */
async function signedIn(): Promise<string> {
  memoryFirebase.auth.addAccount('ann@example.com', 'secret1');
  const { uid } = await memoryFirebase.auth.signIn('ann@example.com', 'secret1');
  memoryFirebase.seed('main', `users/${uid}`, { name: 'Ann' });
  return uid;
}

describe('uploadImage', () => {
  it('stores the photo under the user id, as a picture, and records its URL', async () => {
    const uid = await signedIn();
    const outcome = await uploadImage({ uri: 'file:///photo.jpg' });
    const [file] = memoryFirebase.storedFiles();
    expect(outcome).toEqual({ ok: true });
    expect(file).toMatchObject({ path: `profileImages/${uid}`, contentType: 'image/jpeg' });
    // The name survives because the URL is written with an update of one field, not by replacing
    // the record.
    expect(userRecord(uid)).toEqual({ name: 'Ann', profileImage: file?.url });
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['a file that is no picture', { uri: 'file:///notes.txt' }, null, 'bad-file'],
    ['a refused upload', { uri: 'file:///photo.png' }, 'storage/unauthorized', 'denied'],
    ['a failed upload', { uri: 'file:///photo.png' }, 'network down', 'failed'],
  ])('reports %s and changes nothing', async (_case, image, failure, kind) => {
    const uid = await signedIn();
    // The first row plans no failure: the text file is refused on its own account.
    if (failure) memoryFirebase.failNext('upload', new Error(failure));
    expect(await uploadImage(image)).toMatchObject({ ok: false, kind });
    expect(userRecord(uid)).toEqual({ name: 'Ann' });
    expect(alerts()).toEqual([FAILED]);
  });

  it('does not report a record that missed the stored photo', async () => {
    await signedIn();
    // The upload goes through and only the record write fails, so the outcome is a failure
    // although one file is stored and no alert was raised.
    memoryFirebase.failNext('update', new Error('permission_denied'));
    expect(await uploadImage({ uri: 'file:///photo.png' })).toMatchObject({ ok: false });
    expect(memoryFirebase.storedFiles()).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });
});

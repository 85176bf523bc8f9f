/**
 * @jest-environment node
 */
import { formatDay } from '../../dates';
import { memoryFirebase } from '../../platform/firebase/testing';
import { log } from '../../platform/log';
import { queueUuids } from '../../platform/uuid/testing';
import { setBackend, whenBackendReady } from '../../store/backend';
import { setEventImage } from '../../store/slices/events';
import { createAppStore } from '../../store/store';

import {
  createNewEvent,
  deleteEvent,
  editExistingEvent,
  removeEventImage,
  uploadEventImage,
} from './service';
import { watchEvents } from './watchEvents';

const SHARD = 'riverside';
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the subscription
 * time to deliver its snapshot.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const quiz = {
  id: 'q1',
  title: 'Quiz night',
  date: '2024-01-05T19:00:00+00:00',
  from: '7:00 PM',
  to: '9:00 PM',
  repeat: 'weekly',
  image: 'https://example.test/quiz.png',
  isFeatured: false,
  isStarred: false,
};
const market = { id: 'm1', title: 'Market', date: '2024-02-01', repeat: 'once' };

let info: jest.SpyInstance;
let error: jest.SpyInstance;

// The writes go to whichever database is open when they are called, so the shard has to be ready
// before a case starts. Seeding again gives each case the same two records, whatever the previous
// one wrote or removed.
beforeEach(async () => {
  info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  setBackend('http://127.0.0.1:9020?ns=riverside', SHARD);
  await whenBackendReady();
  memoryFirebase.seed(SHARD, 'events', { q1: quiz, m1: market });
});
afterEach(() => jest.restoreAllMocks());

const shardEvents = () => (memoryFirebase.tree(SHARD) as { events?: unknown } | null)?.events;

describe('event writes', () => {
  it('creates a record under a new key of the open shard, with that key as its id', async () => {
    // Undefined, null and NaN all stand for a field given as nothing. On a new record they are
    // simply left out, so just the title, the date and the generated `id` are stored.
    await createNewEvent({
      title: 'Fair',
      date: '2024-03-01',
      from: undefined,
      to: null,
      image: NaN as unknown as string,
    });
    const events = shardEvents() as Record<string, unknown>;
    // The database generates the key, so the test finds it by excluding the two seeded ones.
    const key = Object.keys(events).find((k) => k !== 'q1' && k !== 'm1')!;
    expect(events[key]).toEqual({ id: key, title: 'Fair', date: '2024-03-01' });
    expect(memoryFirebase.tree('main')).toBeNull();
    expect(info).toHaveBeenCalledWith('create success');
  });

  it('merges an edit, removing the fields given as nothing', async () => {
    // The same three empty forms have another effect in a merge: they remove the stored `from`,
    // `to` and `image`. Fields the edit does not mention, such as `date` and `repeat`, stay as
    // they were.
    await editExistingEvent('q1', {
      id: 'q1',
      title: 'Quiz',
      from: null,
      to: undefined,
      image: NaN as unknown as string,
    });
    expect(shardEvents()).toEqual({
      q1: {
        id: 'q1',
        title: 'Quiz',
        date: quiz.date,
        repeat: 'weekly',
        isFeatured: false,
        isStarred: false,
      },
      m1: market,
    });
    expect(info).toHaveBeenCalledWith('edit success');
  });

  it('deletes only the addressed record', async () => {
    await deleteEvent('q1');
    expect(shardEvents()).toEqual({ m1: market });
  });

  // An empty key would address the whole collection and `a/b` a path below another record. The
  // remaining strings contain characters that Realtime Database does not accept in keys.
  it.each(['', undefined, null, 'a/b', 'q1.x', '#1', '[0]'])(
    'writes nothing for the key %p',
    async (key) => {
      const refused = { ok: false, kind: 'bad-key' };
      await expect(editExistingEvent(key as string, { title: 'Gone' })).resolves.toMatchObject(
        refused,
      );
      await expect(deleteEvent(key as string)).resolves.toMatchObject(refused);
      expect(shardEvents()).toEqual({ q1: quiz, m1: market });
      // One error for the refused edit and one for the refused delete. Both return before a write
      // is attempted, so no success is logged either.
      expect(error).toHaveBeenCalledTimes(2);
      expect(info).not.toHaveBeenCalled();
    },
  );

  // The second column names the database call that has to fail. A create asks for a new key first,
  // but the failure is placed on the `set` that follows.
  it.each([
    ['create', 'set', () => createNewEvent({ title: 'Fair' })],
    ['edit', 'update', () => editExistingEvent('q1', { title: 'Quiz' })],
    ['delete', 'remove', () => deleteEvent('q1')],
  ] as const)('reports and logs a failed %s without throwing', async (_name, operation, write) => {
    // A planned failure covers one call, so it is armed again before the second write. The
    // permission message maps to `denied`, and the dropped connection to the general `failed`.
    memoryFirebase.failNext(operation, new Error('PERMISSION_DENIED: Permission denied'));
    await expect(write()).resolves.toMatchObject({ ok: false, kind: 'denied' });
    memoryFirebase.failNext(operation, new Error('Disconnected'));
    await expect(write()).resolves.toMatchObject({ ok: false, kind: 'failed' });
    expect(error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(shardEvents()).toEqual({ q1: quiz, m1: market });
  });

  it('reports success of every write', async () => {
    await expect(createNewEvent({ title: 'Fair' })).resolves.toEqual({ ok: true });
    await expect(editExistingEvent('q1', { title: 'Quiz' })).resolves.toEqual({ ok: true });
    await expect(deleteEvent('q1')).resolves.toEqual({ ok: true });
  });
});

describe('event image', () => {
  it('uploads to friends/{uuid} of the main bucket and keeps the download URL', async () => {
    const store = createAppStore();
    // Fixes the next UUID, so that the storage path and the log line can be compared exactly.
    queueUuids('5f0c9a4e-1111-4222-8333-444455556666');
    const progress: number[] = [];
    const outcome = await store.dispatch(
      uploadEventImage({ uri: 'file:///picked.jpg' }, (fraction) => progress.push(fraction)),
    );
    expect(outcome).toEqual({ ok: true });
    expect(progress).toEqual([1]);

    const [file] = memoryFirebase.storedFiles();
    // No type is given with the picked file, so `image/jpeg` has to come from the `.jpg` ending.
    // The bucket is the main project's, even though a shard is open.
    expect(file).toMatchObject({
      bucket: 'memory-main.appspot.com',
      path: 'friends/5f0c9a4e-1111-4222-8333-444455556666',
      localUri: 'file:///picked.jpg',
      contentType: 'image/jpeg',
    });
    expect(store.getState().eventReducer.image).toBe(file!.url);
    expect(info).toHaveBeenCalledWith('Uploaded friends/5f0c9a4e-1111-4222-8333-444455556666');
    // Download URLs carry an access token, so all info calls are searched for one, not just the
    // upload line.
    expect(JSON.stringify(info.mock.calls)).not.toContain('token=');

    // Removing the image only sets the slice's value to null; the action does not touch the
    // uploaded file.
    store.dispatch(removeEventImage());
    expect(store.getState().eventReducer.image).toBeNull();
  });

  it('keeps the previous image when the upload fails', async () => {
    const store = createAppStore();
    // An earlier image is needed to tell "unchanged" from "cleared": the slice is written only
    // after a successful upload.
    store.dispatch(setEventImage('https://example.test/earlier.png'));
    memoryFirebase.failNext('upload', new Error('storage/retry-limit-exceeded'));
    const outcome = await store.dispatch(uploadEventImage({ uri: 'file:///picked.jpg' }));
    expect(outcome).toMatchObject({
      ok: false,
      kind: 'failed',
      message: 'There was a problem uploading your image! Please try again.',
    });
    expect(store.getState().eventReducer.image).toBe('https://example.test/earlier.png');
    expect(error).toHaveBeenCalledWith(
      'There was a problem uploading your image! Please try again.',
      expect.any(Error),
    );
  });

  // The blob address has neither a reported type nor a file ending. The limit is 10,485,760 bytes,
  // and the third case is one byte above it. The last case reports no size, so it has to be worked
  // out from the text: 14,000,000 base64 characters hold 10,500,000 bytes.
  it.each([
    ['a type that is no picture', { uri: 'file:///notes.pdf' }],
    ['an unknown type', { uri: 'blob:http://localhost/5d1f' }],
    ['a file above 10 MB', { uri: 'file:///big.png', fileSize: 10 * 1024 * 1024 + 1 }],
    ['a data address above 10 MB', { uri: `data:image/png;base64,${'A'.repeat(14_000_000)}` }],
  ])('refuses %s before anything is sent', async (_case, image) => {
    const store = createAppStore();
    const outcome = await store.dispatch(uploadEventImage(image));
    expect(outcome).toMatchObject({ ok: false, kind: 'bad-file' });
    expect(memoryFirebase.storedFiles()).toEqual([]);
    expect(store.getState().eventReducer.image).toBeNull();
  });

  it('takes the type the picker reports over the file name', async () => {
    const store = createAppStore();
    // This is the same blob address that is refused above when no type comes with it.
    const image = { uri: 'blob:http://localhost/5d1f', mimeType: 'image/webp', fileSize: 2048 };
    await expect(store.dispatch(uploadEventImage(image))).resolves.toEqual({ ok: true });
    expect(memoryFirebase.storedFiles()[0]).toMatchObject({ contentType: 'image/webp' });
  });
});

describe('watchEvents', () => {
  it('stores every snapshot of the open shard expanded, and nothing for an empty path', async () => {
    const store = createAppStore();
    // Dating the series today keeps `w-0` on the current day whenever the test runs.
    const today = formatDay(new Date());
    memoryFirebase.seed(SHARD, 'events', { w: { id: 'w', date: today, repeat: 'weekly' } });
    store.dispatch(watchEvents());
    expect(store.getState().eventReducer.loading).toBe(true);
    await flush();

    const { events, loading } = store.getState().eventReducer;
    expect(loading).toBe(false);
    expect([...events!.keys()].slice(0, 3)).toEqual(['w', 'w-0', 'w-1']);
    // The occurrence has its own key but keeps the `id` of its base record, which is why an edit
    // or delete by `id` reaches the whole series.
    expect(events!.get('w-0')).toEqual({ id: 'w', date: today, repeat: 'weekly' });

    // Seeding null empties the path while the subscription is live. The slice must end as null and
    // no longer loading, which differs from still waiting for data.
    memoryFirebase.seed(SHARD, 'events', null);
    await flush();
    expect(store.getState().eventReducer).toMatchObject({ events: null, loading: false });

    // Issued again on the same database, the live subscription answers at once.
    const flags: boolean[] = [];
    // Records the loading flag after each dispatch. There is no flush before the check, so both
    // changes must happen within the `watchEvents` dispatch itself.
    const stop = store.subscribe(() => flags.push(store.getState().eventReducer.loading));
    store.dispatch(watchEvents());
    stop();
    expect(flags).toEqual([true, false]);
    expect(store.getState().eventReducer.events).toBeNull();
  });
});

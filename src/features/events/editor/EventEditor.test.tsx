/*
 * Drives the event editor from its entry button to the database, using in-memory doubles for
 * Firebase, the alert and the image picker. Every test starts from the same two seeded events and
 * a fixed clock, renders the editor for a logged-in user, presses controls by test id and then
 * reads the stored tree back. Timers are fake, so nothing asynchronous finishes until `settle`
 * runs them. The seed has to be in place before `renderEditor`, which fills the store's events map
 * from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { currentAlert, pressAlertButton } from '../../../platform/alert/testing';
import { memoryFirebase } from '../../../platform/firebase/testing';
import { pickImageRequests, queuePickedImages } from '../../../platform/imagePicker/testing';
import { log } from '../../../platform/log';
import {
  createAppStore,
  currentDatabase,
  loginAction,
  setBackend,
  setEvents,
  type UserRecord,
  whenBackendReady,
} from '../../../store';
import { expandRepeats } from '../recurrence';
import type { EventRecord } from '../types';

import { EventEditor, type EventEditorProps } from './EventEditor';

const SHARD = 'riverside';
// TZ is UTC in jest, so the saved date reads "+00:00".
const NOW = new Date('2024-03-20T12:00:00Z');
/**
 * What a new event gets as its date when the user picks none.
 */
const NOW_TEXT = '2024-03-20T12:00:00+00:00';

/**
 * Has every kind of field that a save can drop or keep: times, a repeat rule and a picture.
 */
const quiz = {
  id: 'q1',
  title: 'Quiz night',
  details: 'Teams of four',
  date: '2024-01-05T19:00:00+00:00',
  from: '7:00 PM',
  to: '9:00 PM',
  repeat: 'weekly',
  isFeatured: false,
  isStarred: false,
  image: 'https://example.test/quiz.png',
};
/**
 * The bystander: tests that change the quiz compare this record too, to show that the write
 * touched nothing else.
 */
const market = { id: 'm1', title: 'Market', date: '2024-02-01', repeat: 'once' };
// The third occurrence of the weekly quiz, as the views hold it.
const thirdQuiz: EventRecord = { ...quiz, date: '2024-03-22' };

const eventsEditor: UserRecord = { id: 'u1', admin: { events: true } };

/**
 * Kept in a variable so that a test can assert that nothing was logged as an error.
 */
let errors: jest.SpyInstance;

beforeEach(async () => {
  // Fixes "now", on which the default date and times of a new event and the expansion of repeats
  // depend.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  setBackend('http://127.0.0.1:9020?ns=riverside', SHARD);
  await whenBackendReady();
  memoryFirebase.seed(SHARD, 'events', { q1: quiz, m1: market });
});
// Real timers come back after each test, so the fake clock does not leak into what runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Login comes before rendering because the user's rights decide whether any control appears. The
 * store is returned for tests that look at its state afterwards.
 */
function renderEditor(props: EventEditorProps, user: UserRecord = eventsEditor) {
  const store = createAppStore();
  store.dispatch(loginAction(user));
  // The events map as the views hold it: the editor addresses its entries.
  store.dispatch(setEvents(expandRepeats(storedEvents(), NOW)));
  render(
    <Provider store={store}>
      <EventEditor {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Runs the pending timers and lets promises resolve between them, inside `act` so that the
 * resulting state updates are rendered.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Reads the tree anew on each call, so a result taken before a write has settled is out of date.
 */
const storedEvents = () =>
  (memoryFirebase.tree(SHARD) as { events: Record<string, unknown> }).events;

async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

describe('who sees the editor', () => {
  // One set of props per form, so that a refusal is checked for every way into the editor.
  const forms: EventEditorProps[] = [
    { type: 'create' },
    { type: 'edit', data: quiz, recordKey: 'q1' },
    { type: 'calendar', data: quiz, recordKey: 'q1' },
  ];

  // Three ways to lack the right: no admin entry, rights to something else, and the events right
  // bound to a different shard.
  it.each<[string, UserRecord]>([
    ['a member', { id: 'u2' }],
    ['coupon staff', { id: 'u3', admin: { coupons: true } }],
    ['event staff of another shard', { id: 'u4', admin: { events: true, shard: 'harborview' } }],
  ])('%s sees no editor control in any form', (_who, user) => {
    for (const props of forms) {
      renderEditor(props, user);
      expect(screen.queryAllByRole('button')).toEqual([]);
      // The loop renders three times within one test, so each tree is removed before the next is
      // drawn.
      screen.unmount();
    }
  });

  it.each<[string, EventEditorProps, string]>([
    ['create', { type: 'create' }, 'event-editor-create'],
    ['edit', { type: 'edit', data: quiz, recordKey: 'q1' }, 'event-editor-edit'],
    ['calendar', { type: 'calendar', data: quiz, recordKey: 'q1' }, 'event-editor-open'],
  ])('event staff of this shard see the %s control', (_form, props, testId) => {
    // Has `master` instead of `events`, with a shard equal to the open one: a master of this shard
    // counts as event staff.
    renderEditor(props, { id: 'u5', admin: { master: true, shard: SHARD } });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // A null key means there is no entry in the events map to address, so even event staff get no
  // button.
  it('offers no "EDIT" in the event modal for a daily special', () => {
    renderEditor({
      type: 'calendar',
      data: { title: 'Tacos', content: 'Two for one' },
      recordKey: null,
    });
    expect(screen.queryByText('EDIT')).toBeNull();
  });
});

describe('saving', () => {
  it('creates a new event under events of the open shard with the fields of the form', async () => {
    renderEditor({ type: 'create' });
    await press('event-editor-create');
    expect(screen.getByText('Create New Event')).toBeTruthy();
    // The title is still empty, which alone keeps the save disabled.
    expect(screen.getByTestId('event-editor-save')).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Event Title'), 'Fair');
    fireEvent.changeText(screen.getByPlaceholderText('Event Details'), 'On the green');
    fireEvent(screen.getByLabelText('Special'), 'valueChange', true);
    fireEvent(screen.getByTestId('event-editor-repeat'), 'valueChange', 'monthly');
    await press('event-editor-save');

    // The new key is generated and cannot be known beforehand, so the seeded records are split off
    // and what remains is the created one.
    const { q1, m1, ...created } = storedEvents();
    expect([q1, m1]).toEqual([quiz, market]);
    const [key, record] = Object.entries(created)[0]!;
    // The record carries its own key as `id`. "Special" is stored as `isStarred`, and both times
    // default to the fixed noon.
    expect(record).toEqual({
      id: key,
      title: 'Fair',
      details: 'On the green',
      date: NOW_TEXT,
      from: '12:00 PM',
      to: '12:00 PM',
      repeat: 'monthly',
      isStarred: true,
      isFeatured: false,
    });
    // The save closed the editor and emptied its fields.
    expect(screen.queryByPlaceholderText('Event Title')).toBeNull();
    await press('event-editor-create');
    expect(screen.getByPlaceholderText('Event Title').props.value).toBe('');
  });

  // The key "q1-2" belongs to an occurrence, yet the write goes to "q1". No record appears under
  // the occurrence's key, and the base moves from 5 January to 22 March.
  it("rewrites an occurrence's base record on the occurrence's day, made all-day", async () => {
    renderEditor({ type: 'edit', data: thirdQuiz, recordKey: 'q1-2' });
    await press('event-editor-edit');
    expect(screen.getByText('Edit Event')).toBeTruthy();
    fireEvent(screen.getByLabelText('ALL DAY'), 'valueChange', true);
    await press('event-editor-save');

    // All-day events are stored without `from` and `to`; the other fields, including the weekly
    // repeat, must survive.
    const { from: _from, to: _to, ...untimed } = quiz;
    expect(storedEvents()).toEqual({
      q1: { ...untimed, date: '2024-03-22T00:00:00+00:00' },
      m1: market,
    });
  });

  it('keeps stored times it cannot read, shown in their fields, when the user edits the title', async () => {
    // "7pm" and "9pm" lack the minutes that the readable form "7:00 PM" has.
    const bingo = { id: 'b1', title: 'Bingo', date: '2024-02-01', from: '7pm', to: '9pm' };
    memoryFirebase.seed(SHARD, 'events/b1', bingo);
    renderEditor({ type: 'edit', data: bingo, recordKey: 'b1' });
    await press('event-editor-edit');
    expect(screen.getByTestId('event-editor-from')).toHaveTextContent('7pm');
    expect(screen.getByTestId('event-editor-to')).toHaveTextContent('9pm');
    // Unreadable times must not pass for missing ones: an all-day save would drop them from the
    // record.
    expect(screen.getByLabelText('ALL DAY').props.value).toBe(false);

    fireEvent.changeText(screen.getByPlaceholderText('Event Title'), 'Bingo night');
    await press('event-editor-save');
    expect(storedEvents().b1).toMatchObject({ title: 'Bingo night', from: '7pm', to: '9pm' });
  });

  it('addresses the record by the key the view holds, healing a stored record without id', async () => {
    // The same event with its `id` removed, so only the record key can tell where it is stored.
    const { id: _id, ...orphan } = market;
    memoryFirebase.seed(SHARD, 'events/m1', orphan);
    // A record whose `id` names another key is still the one the view shows.
    memoryFirebase.seed(SHARD, 'events/x1', { ...orphan, id: 'elsewhere', title: 'Swap' });
    const store = renderEditor({ type: 'edit', data: orphan, recordKey: 'm1' });
    await settle();
    await press('event-editor-edit');
    fireEvent.changeText(screen.getByPlaceholderText('Event Title'), 'Farmers market');
    await press('event-editor-save');
    // The save writes the key into `id`, so the record has one from now on.
    expect(storedEvents().m1).toMatchObject({ id: 'm1', title: 'Farmers market' });
    expect(store.getState().eventReducer.image).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    screen.unmount();

    // A new store over the same database. The record claims the id "elsewhere" but is held under
    // "x1", and the deletion must follow the key.
    renderEditor({ type: 'edit', data: { ...orphan, id: 'elsewhere' }, recordKey: 'x1' });
    await press('event-editor-edit');
    await press('event-editor-delete');
    act(() => pressAlertButton('Yes'));
    await settle();
    // "x1" is gone while the other two remain.
    expect(Object.keys(storedEvents()).sort()).toEqual(['m1', 'q1']);
  });
});

describe('failed writes', () => {
  it('keeps the editor open on its fields and tells the user why', async () => {
    renderEditor({ type: 'create' });
    await press('event-editor-create');
    fireEvent.changeText(screen.getByPlaceholderText('Event Title'), 'Fair');
    // Makes just the coming write fail, with the text of a refused permission, which the alert
    // turns into a sentence for the user.
    memoryFirebase.failNext('set', new Error('PERMISSION_DENIED: Permission denied'));
    await press('event-editor-save');

    expect(storedEvents()).toEqual({ q1: quiz, m1: market });
    expect(currentAlert()).toMatchObject({
      title: 'Error',
      message: 'You are not allowed to make this change.',
    });
    act(() => pressAlertButton('OK'));
    // The typed title is still there after the alert, so the user can try again without retyping.
    expect(screen.getByPlaceholderText('Event Title').props.value).toBe('Fair');
    expect(screen.getByText('Create New Event')).toBeTruthy();
  });

  it('writes once for a second tap on save while the first write runs', async () => {
    renderEditor({ type: 'create' });
    await press('event-editor-create');
    fireEvent.changeText(screen.getByPlaceholderText('Event Title'), 'Fair');
    const database = currentDatabase();
    // Bound before the spy replaces the method; otherwise the mock would call itself instead of
    // the real write.
    const set = database.set.bind(database);
    // Does nothing until the mocked write starts and puts its own resolver here. Calling it
    // earlier would leave the write hanging.
    let release = () => undefined as void;
    const writes = jest.spyOn(database, 'set').mockImplementation(async (path, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      return set(path, value);
    });

    const save = screen.getByTestId('event-editor-save');
    // Both presses come before any promise can resolve, so the second one meets a save that is
    // still running.
    fireEvent.press(save);
    fireEvent.press(save);
    expect(save).toBeBusy();
    // The write reaches `set` once its new key is there.
    await settle();
    act(() => release());
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    // The two seeded events plus one new one; a second write under another key would make four.
    expect(Object.keys(storedEvents())).toHaveLength(3);
    expect(screen.queryByPlaceholderText('Event Title')).toBeNull();
  });
});

describe('deleting', () => {
  // Each row gives the answer, the events left afterwards and whether the editor is still open.
  it.each([
    ['Yes', { m1: market }, false],
    ['No', { q1: quiz, m1: market }, true],
  ])('"%s" in the prompt', async (answer, remaining, editorOpen) => {
    renderEditor({ type: 'edit', data: thirdQuiz, recordKey: 'q1-2' });
    await press('event-editor-edit');
    await press('event-editor-delete');
    expect(currentAlert()).toMatchObject({
      title: 'Delete Event',
      message: 'Are you sure you want to delete this event?',
      cancelable: false,
    });
    act(() => pressAlertButton(answer));
    await settle();
    // Deleting from an occurrence removes the base record, and with it the whole series.
    expect(storedEvents()).toEqual(remaining);
    expect(screen.queryByText('Edit Event') !== null).toBe(editorOpen);
  });
});

describe('the event picture', () => {
  it('uploads the picked picture and saves its URL in the record', async () => {
    // Queued before the button is pressed, because the picker double answers from this queue.
    queuePickedImages({ uri: 'file:///fair.jpg' });
    const store = renderEditor({ type: 'create' });
    await press('event-editor-create');
    expect(screen.getByText('UPLOAD FEATURED IMAGE')).toBeTruthy();
    await press('event-editor-image');

    expect(pickImageRequests()).toEqual([expect.objectContaining({ width: 400, height: 300 })]);
    const [file] = memoryFirebase.storedFiles();
    expect(file).toMatchObject({ path: expect.stringMatching(/^friends\//) as string });
    expect(screen.getByText('REMOVE IMAGE')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Event Title'), 'Fair');
    await press('event-editor-save');
    const { q1: _q1, m1: _m1, ...created } = storedEvents();
    expect(Object.values(created)).toEqual([
      expect.objectContaining({ title: 'Fair', image: file!.url }),
    ]);
    // Saving clears the uploaded picture from the store, so that it does not turn up in the next
    // event.
    expect(store.getState().eventReducer.image).toBeNull();
  });

  it('removes the picture of an existing event', async () => {
    renderEditor({ type: 'edit', data: quiz, recordKey: 'q1' });
    await press('event-editor-edit');
    fireEvent.press(screen.getByText('REMOVE IMAGE'));
    expect(screen.getByText('UPLOAD A NEW IMAGE')).toBeTruthy();
    await press('event-editor-save');
    // The property itself is gone, rather than left behind as an empty value.
    expect(storedEvents().q1).not.toHaveProperty('image');
  });
});

/*
 * Exercises the event form's conversions in both directions: a stored record becomes editor
 * fields, and fields become the record a save writes. Some cases chain the two, spreading changes
 * over the fields in between as a user's edits would. What links the directions is the pair each
 * date or time has, a picked value and a stored text, where the text wins until it is cleared.
 */
import {
  type EditorFields,
  eventWriteOf,
  fieldsFromRecord,
  initialFields,
  keptText,
} from './editorFields';

// TZ is UTC here: local and stored times read alike.
const NOW = new Date(2024, 2, 20, 12, 0, 0);

/**
 * Its day differs from NOW's, so a test can tell the record's own day from today, on which the
 * times are placed.
 */
const timed = {
  id: 'q1',
  title: 'Quiz night',
  details: 'Teams of four',
  date: '2024-01-05T19:00:00+00:00',
  from: '7:00 PM',
  to: '9:00 PM',
  repeat: 'weekly',
  isStarred: true,
  isFeatured: false,
  image: 'https://example.test/quiz.png',
};

describe('fieldsFromRecord', () => {
  // "7:00 PM" is 1140 minutes after midnight, laid on 20 March. The readable date leaves
  // storedDate null, while both times keep their text even though they can be read.
  it('fills every field from the record, with its times on today', () => {
    expect(fieldsFromRecord(timed, NOW)).toEqual({
      title: 'Quiz night',
      details: 'Teams of four',
      date: new Date(2024, 0, 5, 19, 0),
      from: new Date(2024, 2, 20, 19, 0),
      to: new Date(2024, 2, 20, 21, 0),
      storedDate: null,
      storedFrom: '7:00 PM',
      storedTo: '9:00 PM',
      allDay: false,
      repeat: 'weekly',
      special: true,
      feature: false,
      image: 'https://example.test/quiz.png',
      editing: true,
      id: 'q1',
    });
  });

  // One stored time is enough to make an event not all day. The missing one falls back to NOW.
  it.each([
    ['neither time', {}, true, NOW],
    ['only a start', { from: '7:00 PM' }, false, new Date(2024, 2, 20, 19, 0)],
  ])('with %s: all day is %s', (_case, times, allDay, from) => {
    const fields = fieldsFromRecord({ id: 'm1', date: '2024-02-01', ...times }, NOW);
    expect(fields).toMatchObject({ allDay, from, to: NOW });
  });

  // Saving under the id "q1" addresses the series, although the form shows the occurrence's day.
  it("takes an occurrence's day and its base record's key", () => {
    const occurrence = { ...timed, date: '2024-03-22' };
    expect(fieldsFromRecord(occurrence, NOW)).toMatchObject({
      date: new Date(2024, 2, 22),
      id: 'q1',
    });
  });

  // With no date text to keep, storedDate stays null, so a save would write NOW's day.
  it('defaults what a record written outside the app lacks', () => {
    expect(fieldsFromRecord({}, NOW)).toMatchObject({
      title: '',
      date: NOW,
      storedDate: null,
      repeat: 'once',
      image: null,
      id: '',
    });
  });
});

describe('stored texts the editor cannot read', () => {
  const unread = { id: 'u1', title: 'Bingo', date: 'next friday', from: '7pm', to: '9:00 PM' };

  it('are shown in their fields, and the event is not all day', () => {
    const fields = fieldsFromRecord(unread, NOW);
    // Were this true, a save would write null for both times and lose the stored texts.
    expect(fields.allDay).toBe(false);
    expect([keptText(fields, 'date'), keptText(fields, 'from'), keptText(fields, 'to')]).toEqual([
      'next friday',
      '7pm',
      // A time that can be read shows as a picked one does.
      undefined,
    ]);
  });

  it('are written back as stored when the user left their fields alone', () => {
    // The date and `from` fields hold NOW as a fallback here. Only the stored texts keep a save
    // from writing 20 March and 12:00 PM.
    const fields = { ...fieldsFromRecord(unread, NOW), title: 'Bingo night' };
    expect(eventWriteOf(fields, null)).toMatchObject({
      title: 'Bingo night',
      date: 'next friday',
      from: '7pm',
      to: '9:00 PM',
    });
  });

  it('give way to a value the user picks, or to all day', () => {
    const fields = fieldsFromRecord(unread, NOW);
    // A pick has to set the value and clear its stored text together; with storedFrom left at
    // "7pm", the save would write that instead of 6:30 PM.
    const picked: EditorFields = {
      ...fields,
      date: new Date(2024, 2, 22),
      storedDate: null,
      from: new Date(2024, 2, 20, 18, 30),
      storedFrom: null,
    };
    expect(keptText(picked, 'from')).toBeUndefined();
    expect(eventWriteOf(picked, null)).toMatchObject({
      date: '2024-03-22T00:00:00+00:00',
      from: '6:30 PM',
      to: '9:00 PM',
    });
    // All day outranks even the stored texts.
    expect(eventWriteOf({ ...fields, allDay: true }, null)).toMatchObject({ from: null, to: null });
  });
});

describe('eventWriteOf', () => {
  const filled: EditorFields = {
    ...initialFields(new Date(2024, 0, 5, 14, 30, 15, 500)),
    title: 'Fair',
    details: 'On the green',
    from: new Date(2024, 0, 5, 19, 0),
    to: new Date(2024, 0, 5, 0, 5),
    repeat: 'monthly',
    special: true,
  };

  it('writes the fields of the form, with the day to the second and the times as "h:mm A"', () => {
    // The strict comparison also fails on a key holding undefined, so a new event must carry no
    // `id` key at all.
    expect(eventWriteOf(filled, null)).toStrictEqual({
      title: 'Fair',
      repeat: 'monthly',
      isFeatured: false,
      isStarred: true,
      date: '2024-01-05T14:30:15+00:00',
      image: null,
      details: 'On the green',
      from: '7:00 PM',
      to: '12:05 AM',
    });
  });

  it('writes null, never undefined or NaN, for the times of an all-day event and a bad date', () => {
    const record = eventWriteOf({ ...filled, allDay: true, date: new Date(NaN) }, null);
    expect(record).toMatchObject({ date: null, from: null, to: null });
    // The match above looks only at the three named fields; this covers the others too.
    expect(Object.values(record)).not.toContain(undefined);
  });

  it.each([
    ['creating, nothing uploaded', false, null, null],
    ['creating, uploaded', false, 'https://x.test/new', 'https://x.test/new'],
    ['editing, nothing uploaded', true, null, 'https://x.test/own'],
    ['editing, uploaded', true, 'https://x.test/new', 'https://x.test/new'],
  ])('picture when %s', (_case, editing, uploaded, written) => {
    // The form holds its own picture in all four cases, so the first row shows that creating
    // ignores it.
    const fields = { ...filled, editing, image: 'https://x.test/own', id: 'e1' };
    expect(eventWriteOf(fields, uploaded).image).toBe(written);
  });

  it('gives an edit the key of the record being edited as its id', () => {
    expect(eventWriteOf({ ...filled, editing: true, id: 'q1' }, null).id).toBe('q1');
  });
});

/*
 * Feeds raw database values to readThread and passes its result to the functions that find the
 * next position, decide on the automated reply and prepare messages for display. Many of the
 * values are missing, retyped or full of holes, since the reader must skip or default them without
 * throwing. No store or database is involved.
 */
import { awaitsFirstText, nextPosition, readThread, shownMessages, STAFF_NAME } from './thread';

/**
 * `_id` is 0 in each of these records, whatever its place: the reader takes the position from the
 * key.
 */
const text = (t: string, author = 1) => ({ _id: 0, text: t, createdAt: 1, user: { _id: author } });
/** A list as the database delivers one with gaps: null and an unset element before the last. */
function withHoles(...head: unknown[]): unknown[] {
  // withHoles(a, null) becomes a, null, an unset element at 2, then b at 3; both gaps are skipped
  // and keys 0 and 3 remain.
  const list = [...head];
  list[3] = text('b');
  return list;
}

const image = { _id: 0, image: 'https://x/y.png', messageType: 'image', user: { _id: 1 } };

describe('readThread', () => {
  it.each([
    ['no record', undefined, [], ''],
    ['a retyped record', 'thread', [], ''],
    ['no messages', { name: 'Ann' }, [], 'Ann'],
    ['a retyped name', { name: 7, messages: [text('a')] }, ['0'], ''],
    ['null holes in the list', { messages: withHoles(text('a'), null) }, ['0', '3'], ''],
    [
      'a keyed record, out of order',
      { messages: { '10': text('b'), '2': text('a') } },
      ['2', '10'],
      '',
    ],
    ['retyped entries', { messages: ['hello', 5, [text('x')], text('a')] }, ['3'], ''],
    [
      'keys that are no position last',
      { messages: { x: text('z'), '1': text('a') } },
      ['1', 'x'],
      '',
    ],
  ])('reads %s', (_case, value, keys, name) => {
    const thread = readThread(value);
    expect(thread.messages.map((message) => message.key)).toEqual(keys);
    expect(thread.name).toBe(name);
  });

  it('reads a message without a user, text or time as far as it goes', () => {
    const [message] = readThread({
      messages: [{ image: 'u', user: 'staff', createdAt: 'now' }],
    }).messages;
    // A string as user has no `_id` and 'now' is no number, so both fields become null while the
    // image is kept.
    expect(message).toEqual({
      key: '0',
      position: 0,
      text: null,
      image: 'u',
      createdAt: null,
      authorId: null,
    });
  });
});

describe('nextPosition', () => {
  it.each([
    ['an empty thread', {}, 0],
    ['a full list', { messages: [text('a'), text('b')] }, 2],
    // Not the count: a hole or a staff message written past the end moves it on.
    ['a list with a hole', { messages: [text('a'), null, null, text('b')] }, 4],
    ['a keyed record', { messages: { '0': text('a'), '7': text('b'), x: text('c') } }, 8],
  ])('after %s', (_case, value, position) => {
    // Keys 0, 7 and x give 8: x has no position and the highest number is 7.
    expect(nextPosition(readThread(value))).toBe(position);
  });
});

describe('awaitsFirstText', () => {
  it.each([
    ['an empty thread', {}, true],
    ['a thread with only an image', { messages: [image] }, true],
    ['a thread with a text', { messages: [image, text('a')] }, false],
  ])('%s', (_case, value, awaits) => {
    expect(awaitsFirstText(readThread(value))).toBe(awaits);
  });
});

describe('shownMessages', () => {
  it('names the user on his own messages and the staff on every other', () => {
    const thread = readThread({
      messages: [
        text('mine'),
        { id: 1, text: 'auto', user: { _id: 2 } },
        text('staff', 7),
        { text: 'nobody' },
      ],
    });
    // The author ids are 1, 2, 7 and none; only 1 is the user's.
    expect(shownMessages(thread, 'Ann').map(({ own, author }) => [own, author])).toEqual([
      [true, 'Ann'],
      [false, STAFF_NAME],
      [false, STAFF_NAME],
      [false, STAFF_NAME],
    ]);
  });
});

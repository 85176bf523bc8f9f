/*
 * Renders the two chat screens over the in-memory Firebase and checks both what is drawn and what
 * is stored in the thread. `seedThread` and `thread` write and read the thread of the support
 * account signed in, whose uid names the path. The screens open the connection, watch and write
 * asynchronously, so the tests let pending work finish before they look. Picked images come from a
 * queue, and a pick with nothing queued counts as cancelled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { memoryFirebase } from '../../../platform/firebase/testing';
import { queuePickedImages } from '../../../platform/imagePicker/testing';
import { createAppStore, loginAction } from '../../../store';
import { currentChatId } from '../chatId';
import { SUPPORT_CONNECTION, supportConnection } from '../connection';
import { signInToSupport } from '../supportSignIn';
import { answerSupportTokens } from '../supportToken.testing';

import { Chat } from './Chat';
import { ChatOut } from './ChatOut';

jest.mock('../../../platform/log');

beforeEach(answerSupportTokens);

/**
 * An empty async `act` lets pending promises, and the state updates they cause, run before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * Undefined when the connection is not open, nobody is signed in to it or nothing is stored there,
 * which is how a test sees that a screen wrote nothing.
 */
const thread = () => {
  const connection = memoryFirebase.connection(SUPPORT_CONNECTION);
  const chatId = connection && currentChatId(connection);
  const tree = memoryFirebase.tree(SUPPORT_CONNECTION) as {
    chats?: Record<string, Record<string, unknown>>;
  } | null;
  return chatId === undefined ? undefined : tree?.chats?.[chatId];
};
async function seedThread(value: unknown) {
  const chatId = await signInToSupport((await supportConnection())!);
  memoryFirebase.seed(SUPPORT_CONNECTION, `chats/${chatId}`, value);
}
/**
 * The input's style is an array; flattening it lets the later red border win over the normal one,
 * as on screen.
 */
const borderOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

async function fillIntro(name: string, email: string) {
  fireEvent.changeText(screen.getByLabelText('Name*'), name);
  fireEvent.changeText(screen.getByLabelText('E-mail*'), email);
  fireEvent.changeText(screen.getByLabelText('Phone #'), '555 0100');
  // An async `act`, because a complete form awaits `setChatMetadata` before the thread takes its
  // place.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
}

describe('ChatOut', () => {
  it('marks an empty name and a bad address and writes nothing, then starts the chat', async () => {
    renderScreen(ChatOut, 'ChatOut', undefined);
    await settle();
    // Both required fields fail here: the name is empty and 'sam@example' does not count as a
    // well-formed address.
    await fillIntro('', 'sam@example');
    expect([borderOf('Name*'), borderOf('E-mail*')]).toEqual(['red', 'red']);
    expect(thread()).toBeUndefined();

    await fillIntro('Sam Lee', 'sam@example.com');
    // `from` is not among the form's fields but is added on the way to the database, so just its
    // type is checked.
    expect(thread()).toEqual({
      name: 'Sam Lee',
      email: 'sam@example.com',
      phone: '555 0100',
      unread: true,
      from: expect.any(String),
    });
    // The thread now has a name but no messages, so the empty hint proves that the form has given
    // way to the chat.
    expect(screen.getByText('To speak with Support, send a message below.')).toBeTruthy();
  });

  it('goes straight to the chat for a thread introduced before in this run', async () => {
    // The stored `name` is what makes the screen skip the form; the message gives the thread view
    // something to draw.
    await seedThread({ name: 'Sam Lee', messages: [{ _id: 0, text: 'Hi', user: { _id: 1 } }] });
    renderScreen(ChatOut, 'ChatOut', undefined);
    await settle();
    expect(screen.queryByLabelText('Name*')).toBeNull();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('shows the form, not the thread of the member signed out before', async () => {
    // One store serves both screens, so what the member's chat left in the slice is still there
    // when ChatOut mounts.
    const store = createAppStore();
    await memoryFirebase.auth.signInAnonymously();
    await seedThread({ name: 'Member' });
    renderScreen(Chat, 'Chat', undefined, store);
    await settle();
    screen.unmount();
    await memoryFirebase.auth.signOut();
    // The visitor's thread has not arrived yet.
    const database = memoryFirebase.connection(SUPPORT_CONNECTION)!.database;
    // This watch never reports a value, which holds the screen at the moment before the visitor's
    // thread arrives. The returned function takes the place of the unsubscribe.
    jest.spyOn(database, 'watch').mockReturnValue(() => undefined);
    renderScreen(ChatOut, 'ChatOut', undefined, store);
    await settle();
    expect(screen.getByLabelText('Name*')).toBeTruthy();
  });
});

describe('Chat', () => {
  // Returns without settling, so that a test can still see the loading text. `name` goes into the
  // user record, from which the screen takes the author of the user's own messages.
  async function openChat(name = 'Jordan') {
    const store = createAppStore();
    await memoryFirebase.auth.signInAnonymously();
    store.dispatch(loginAction({ name }));
    const view = renderScreen(Chat, 'Chat', undefined, store);
    return view;
  }

  it('shows the loading text, then the empty state', async () => {
    await openChat();
    expect(screen.getByText('Chat is loading, please wait.')).toBeTruthy();
    await settle();
    expect(screen.getByText('To speak with Support, send a message below.')).toBeTruthy();
  });

  it('sends a text and shows it with the automated reply, the staff labelled', async () => {
    await openChat();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Enter a message'), 'My points are gone');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByText('My points are gone')).toBeTruthy();
    // One match for each name means one own message and one reply, each with a single author line.
    expect(screen.getAllByText('Jordan')).toHaveLength(1);
    expect(screen.getAllByText('Quorvane')).toHaveLength(1);
    expect(screen.getByLabelText('Enter a message').props.value).toBe('');
  });

  it('draws a thread with holes, missing users and retyped fields', async () => {
    await openChat();
    // Of these five entries three give a bubble, and the one without a user is among them. The
    // numeric `name` tests a retyped field of the thread itself.
    await seedThread({
      name: 5,
      messages: [null, { text: 'no user' }, { user: { _id: 1 } }, 'text', { text: 3 }],
    });
    await settle();
    expect(screen.getByText('no user')).toBeTruthy();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(3);
  });

  it('keeps the image dialog open after a cancelled pick and closes it after a picture', async () => {
    await openChat();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send an image' }));
    // Nothing is queued, so the pick yields no image and returns before the line that closes the
    // dialog.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GALLERY' })));
    expect(screen.getByText('Upload an image from...')).toBeTruthy();

    queuePickedImages({ uri: 'file:///shot.jpg', mimeType: 'image/jpeg' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CAMERA' })));
    // The dialog closes once the upload is dispatched; this gives the upload and the message write
    // time to finish before the thread is read.
    await settle();
    expect(screen.queryByText('Upload an image from...')).toBeNull();
    expect(thread()?.messages).toEqual([expect.objectContaining({ messageType: 'image' })]);
  });
});

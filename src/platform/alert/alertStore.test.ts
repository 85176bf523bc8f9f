/*
 * Checks the alert queue through its public methods, without drawing anything. Each test makes its
 * own store, so ids and queued alerts do not carry over. Answers go by the id read from
 * `current()`, because the store accepts only the id at the head of the queue.
 */
import { createAlertStore } from './alertStore';

describe('alert store', () => {
  // A missing list and an empty one take the same path to the default button.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('shows one "OK" button for %s, and keeps the message as written', (_, buttons) => {
    const store = createAlertStore();
    store.show('Error', 'Line one\nline two', buttons);
    expect(store.current()).toMatchObject({
      title: 'Error',
      message: 'Line one\nline two',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
  });

  it('shows queued alerts one at a time, oldest first', () => {
    const store = createAlertStore();
    store.show('first', '');
    store.show('second', '');
    expect(store.current()?.title).toBe('first');
    // The id is read again before each press: after the first answer the head is another alert
    // with another id.
    store.press(store.current()!.id, 0);
    expect(store.current()?.title).toBe('second');
    store.press(store.current()!.id, 0);
    expect(store.current()).toBeNull();
  });

  it('closes the alert before running the pressed button, which may show the next one', () => {
    const store = createAlertStore();
    const seen: (string | undefined)[] = [];
    store.show('Error', 'Sign in first', [
      { text: 'Login', onPress: () => seen.push('login') },
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          // Records what is on screen while the handler runs: "Queued" shows that "Error" has
          // already left the queue.
          seen.push(store.current()?.title);
          store.show('Follow-up', '');
        },
      },
    ]);
    store.show('Queued', '');
    store.press(store.current()!.id, 1);
    expect(seen).toEqual(['Queued']);
    // "Follow-up" was added during the press, yet joins the end of the queue, behind "Queued".
    expect(store.current()?.title).toBe('Queued');
    store.press(store.current()!.id, 0);
    expect(store.current()?.title).toBe('Follow-up');
  });

  it('ignores a second tap on an alert that has already closed', () => {
    const store = createAlertStore();
    const first = jest.fn();
    const second = jest.fn();
    store.show('one', '', [{ text: 'OK', onPress: first }]);
    store.show('two', '', [{ text: 'OK', onPress: second }]);
    const { id } = store.current()!;
    store.press(id, 0);
    // The id still names "one" while "two" is now at the head, so neither handler runs.
    store.press(id, 0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(store.current()?.title).toBe('two');
  });

  it.each([
    ['closes a cancelable alert without running a button', true, null],
    ['keeps an alert that is not cancelable', false, 'Success!'],
  ])('tapping outside %s', (_, cancelable, left) => {
    const store = createAlertStore();
    const onPress = jest.fn();
    store.show('Success!', 'Saved', [{ text: 'OK', onPress }], { cancelable });
    store.dismiss(store.current()!.id);
    // With the queue empty the title is undefined; `?? null` turns that into the table's null.
    expect(store.current()?.title ?? null).toBe(left);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells subscribers about every change until they unsubscribe', () => {
    const store = createAlertStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.show('a', '');
    store.press(store.current()!.id, 0);
    unsubscribe();
    store.show('b', '');
    // One call for showing "a" and one for closing it; "b" comes after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the button and the date field, presses them as a user would and checks what reaches the
 * outside. For the button that is the opened links and the log, read through the links test double
 * and a spy. For the date field it is the calls to `onChange` and the text shown, first with the
 * sheet and then with Android's dialog, whose callbacks the test calls itself.
 */
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { openedLinks, setLinksOpenable } from '../../platform/links/testing';
import { log } from '../../platform/log';
import { createAppStore } from '../../store';

import { ActionButton, type ActionButtonProps } from './ActionButton';
import { DateModal } from './DateModal';

/**
 * ActionButton takes its colours from the store and cannot render without a Provider; DateModal
 * needs none.
 */
const renderInStore = (element: React.ReactElement) =>
  render(<Provider store={createAppStore()}>{element}</Provider>);

// Also puts back the replaced `Platform.OS`, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ActionButton', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['without `visible`', undefined, true],
    ['with `visible` true', true, true],
    ['with `visible` false', false, false],
  ])('is shown %s: %s', (_name, visible, shown) => {
    renderInStore(<ActionButton visible={visible} buttonTitle="Tickets" />);
    // The name is upper case because the button capitalises its title for both text and label.
    expect(screen.queryByRole('button', { name: 'TICKETS' }) !== null).toBe(shown);
  });

  // Columns after the name: the action, whether the device can open links, the addresses opened,
  // and the logged message or null for none.
  it.each<[string, ActionButtonProps['action'], boolean, string[], string | null]>([
    ['opens a web link', { link: 'https://example.org/t' }, true, ['https://example.org/t'], null],
    ['refuses a script link', { link: 'javascript:alert(1)' }, true, [], null],
    ['opens nothing the device cannot', { link: 'https://example.org/t' }, false, [], null],
    ['logs an empty action', {}, true, [], 'No action set up'],
    ['logs an action without a link', { call: '555' }, true, [], 'Action not implemented'],
    ['does nothing without an action', undefined, true, [], null],
  ])('%s', async (_name, action, openable, opened, logged) => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    setLinksOpenable(openable);
    renderInStore(<ActionButton buttonTitle="Go" action={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    // The press handler does not wait for the link to open, so the check is repeated until it
    // holds.
    await waitFor(() => expect(openedLinks()).toEqual(opened));
    if (logged === null) expect(info).not.toHaveBeenCalled();
    else expect(info).toHaveBeenCalledWith(logged);
  });
});

describe('DateModal', () => {
  const date = new Date(2024, 0, 5, 19);

  function renderField(disabled = false) {
    const onChange = jest.fn();
    render(
      <DateModal
        date={date}
        format="MMMM Do YYYY"
        mode="date"
        title="Select Send Date"
        onChange={onChange}
        disabled={disabled}
        placeholderText="Pick a day"
      />,
    );
    return onChange;
  }

  // Cancelling on the sheet calls nothing, unlike a dismissed Android dialog, which reports two
  // undefineds.
  it('keeps the placeholder after "Cancel" and shows the value after "Confirm"', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByText('Pick a day'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Pick a day'));
    fireEvent.press(screen.getByText('Confirm'));
    // The wheel was not moved, so the confirmed value is the `date` copied in on opening.
    expect(onChange).toHaveBeenCalledWith(undefined, date);
    expect(screen.getByText('January 5th 2024')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    renderField(true);
    fireEvent.press(screen.getByText('Pick a day'));
    expect(screen.queryByText('Select Send Date')).toBeNull();
  });

  it('on Android keeps the placeholder after a dismissed dialog and drops it once a value is picked', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // No dialog appears: each press stores its arguments here, so the first opening is
    // `dialogs[0]` and the second `dialogs[1]`.
    const dialogs: AndroidNativeProps[] = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => dialogs.push(args));
    const onChange = renderField();

    fireEvent.press(screen.getByText('Pick a day'));
    act(() => dialogs[0]!.onDismiss!());
    expect(onChange).toHaveBeenLastCalledWith(undefined, undefined);
    expect(screen.getByText('Pick a day')).toBeTruthy();

    fireEvent.press(screen.getByText('Pick a day'));
    // Month 1 is February. The day differs from `date`, so the last check can tell which of the
    // two the field shows.
    const picked = new Date(2024, 1, 29);
    const event = { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } };
    // Wrapped in act because this callback sets `chosen`, which renders the field again.
    act(() => dialogs[1]!.onValueChange!(event, picked));
    expect(dialogs[1]).toMatchObject({ value: date, mode: 'date' });
    expect(onChange).toHaveBeenLastCalledWith(event, picked);
    // The field shows `date`, which its caller keeps.
    expect(screen.getByText('January 5th 2024')).toBeTruthy();
  });
});

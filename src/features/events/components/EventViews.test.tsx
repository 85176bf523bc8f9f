/*
 * Renders the day row, the daily special box and the event modal, then checks what each shows and
 * what its callbacks receive. The row and the modal select theme colours from the store, so
 * rendering goes through a helper that supplies one. Most checks end at a mock callback; the
 * calendar export is followed through to the entries of the calendar test double.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { calendarEntries } from '../../../platform/calendar/testing';
import { log } from '../../../platform/log';
import { createAppStore } from '../../../store';
import type { EventRecord } from '../types';

import { DailySpecialBox } from './DailySpecialBox';
import { EventModal } from './EventModal';
import { EventRow } from './EventRow';

/**
 * Builds a new store for each render, so no state passes from one case to the next.
 */
const inStore = (element: ReactElement) =>
  render(<Provider store={createAppStore()}>{element}</Provider>);

/**
 * The 14:30 in `date` differs from both clock times, so the export test shows that the hours come
 * from `from` and `to`.
 */
const quiz: EventRecord = {
  id: 'e1',
  title: 'Quiz night',
  date: '2024-01-05T14:30:00',
  from: '7:00 PM',
  to: '9:00 PM',
  details: 'Teams of four',
};

afterEach(() => jest.restoreAllMocks());

describe('EventRow', () => {
  it.each([
    ['7:00 PM', '7:00 PM'],
    ['07:05 am', '7:05 AM'],
    ['7pm', '7pm'],
    [undefined, 'All Day'],
  ])('shows the start %s as %s, the title in capitals, and reports the press', (from, shown) => {
    const onPress = jest.fn();
    // An undefined `from` overrides the quiz's own, which leads to the "All Day" fallback.
    const record = { ...quiz, from };
    inStore(<EventRow record={record} recordKey="e1-2" onPress={onPress} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'QUIZ NIGHT' }));
    // The key "e1-2" differs from the record's id "e1", so a row that reported the id would fail
    // here.
    expect(onPress).toHaveBeenCalledWith(record, 'e1-2');
  });
});

describe('DailySpecialBox', () => {
  it.each([
    [{ title: 'Taco Tuesday', content: 'Two for one' }, 'Taco Tuesday'],
    [{ title: '', content: 'Two for one' }, 'Up For Today:'],
    [{ title: '', content: '' }, null],
    [null, null],
  ])('%j shows the heading %j', (special, heading) => {
    const onPress = jest.fn();
    inStore(<DailySpecialBox special={special} onPress={onPress} />);
    // A null heading stands for a box that renders nothing, so there is nothing to press.
    if (heading === null) {
      expect(screen.queryByTestId('daily-special')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(heading));
    expect(onPress).toHaveBeenCalledWith(special);
  });
});

describe('EventModal', () => {
  // A record without an id gets a null key, as a daily special does.
  const renderModal = (record: EventRecord, share: boolean) => {
    const onShare = jest.fn();
    inStore(
      <EventModal
        visible
        record={record}
        recordKey={record.id ?? null}
        share={share}
        onClose={jest.fn()}
        onShare={onShare}
      />,
    );
    return onShare;
  };

  it.each<[string, EventRecord, string]>([
    ['the time frame', quiz, '(7:00 PM - 9:00 PM)'],
    ['times that cannot be read, as stored', { ...quiz, from: '7pm', to: '9 PM' }, '(7pm - 9 PM)'],
    ['the short date without both times', { ...quiz, to: undefined }, '1/5/2024'],
  ])('shows %s under the title', (_name, record, when) => {
    renderModal(record, true);
    expect(screen.getByText('Quiz night')).toBeTruthy();
    expect(screen.getByText(when)).toBeTruthy();
  });

  it('shares the record and exports it to the device calendar', async () => {
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const onShare = renderModal(quiz, true);
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(onShare).toHaveBeenCalledWith(quiz);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CALENDAR' }));
    // The press does not wait for the export, so the entries are polled until they match.
    await waitFor(() =>
      expect(calendarEntries()).toEqual([
        {
          title: 'Quiz night',
          startDate: new Date(2024, 0, 5, 19),
          endDate: new Date(2024, 0, 5, 21),
          allDay: false,
        },
      ]),
    );
  });

  it('offers no export without the share flag and shows content when there are no details', () => {
    renderModal({ title: 'Up For Today:', content: 'Two for one' }, false);
    expect(screen.getByText('Two for one')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD TO CALENDAR' })).toBeNull();
  });
});

/**
 * @jest-environment node
 */
import { setEvents } from '../../store/slices/events';
import { setNews } from '../../store/slices/news';
import { createAppStore } from '../../store/store';

import { expandRepeats } from './recurrence';
import { groupEventsByDay, selectEventsByDay } from './selectors';

/**
 * Turns the grouped map into a plain object of key lists. The comparison then ignores the order of
 * the days but still checks the order within each day.
 */
const keysByDay = (events: Parameters<typeof groupEventsByDay>[0]) =>
  Object.fromEntries(
    [...groupEventsByDay(events)].map(([day, entries]) => [day, entries.map(({ key }) => key)]),
  );

describe('events by day', () => {
  it('groups both date forms by local day: all-day first, then by start time, ties in map order', () => {
    // `late` has the earlier clock time in its `date`, yet comes last because `from` decides the
    // order. An unreadable `from` counts as no start time. `next-day` is 04:30 UTC on 2 March, so
    // it leaves the day written in its text.
    const events = new Map<string, unknown>([
      ['late', { date: '2024-03-01T08:00:00Z', from: '7:00 PM' }],
      ['nine-a', { date: '2024-03-01', from: '9:00 AM' }],
      ['all-day', { date: '2024-03-01T10:00:00+00:00' }],
      ['nine-b', { date: '2024-03-01', from: '9:00 AM' }],
      ['noon', { date: '2024-03-01', from: '12:00 PM' }],
      ['unreadable-time', { date: '2024-03-01', from: 'after lunch' }],
      ['next-day', { date: '2024-03-01T23:30:00-05:00' }],
      ['no-date', { from: '9:00 AM' }],
      ['bad-date', { date: 'soon' }],
      ['text', 'Quiz night'],
    ]);
    expect(keysByDay(events)).toEqual({
      '2024-03-01': ['all-day', 'unreadable-time', 'nine-a', 'nine-b', 'noon', 'late'],
      '2024-03-02': ['next-day'],
    });
    expect(keysByDay(null)).toEqual({});
  });

  it('puts every occurrence and the moved base record on its own day', () => {
    const weekly = { id: 'w', date: '2024-05-10', repeat: 'weekly', isFeatured: true };
    // The base record `w` lands after its two occurrences, on 24 May, so no day holds the event
    // twice.
    const days = keysByDay(expandRepeats({ w: weekly }, new Date('2024-03-20T12:00:00Z')));
    expect(days).toEqual({ '2024-05-10': ['w-0'], '2024-05-17': ['w-1'], '2024-05-24': ['w'] });
  });

  it('is computed again only when the events slice changes', () => {
    const store = createAppStore();
    store.dispatch(setEvents(new Map([['a', { date: '2024-03-01' }]])));
    const first = selectEventsByDay(store.getState());
    // Clears the count left by the first call, so the zero below refers to the unrelated dispatch
    // alone.
    selectEventsByDay.resetRecomputations();

    // This changes the root state but not the events value, the selector's one input, so the same
    // map object must come back.
    store.dispatch(setNews(['unrelated']));
    expect(selectEventsByDay(store.getState())).toBe(first);
    expect(selectEventsByDay.recomputations()).toBe(0);

    store.dispatch(setEvents(new Map([['b', { date: '2024-03-02' }]])));
    expect([...selectEventsByDay(store.getState()).keys()]).toEqual(['2024-03-02']);
  });
});

// The recurrence expansion of a large events snapshot, and the memoised day lists of a busy month.
import { expandRepeats } from '../src/features/events/recurrence';
import { groupEventsByDay, selectEventsByDay } from '../src/features/events/selectors';
import { setEvents } from '../src/store/slices/events';
import { setNews } from '../src/store/slices/news';
import { createAppStore } from '../src/store/store';

import { type BenchFigure, medianMs } from './figure';

const REPEATING = 1_000;
const MONTH_OCCURRENCES = 2_000;
/**
 * Months count from 0, so this is noon on 20 March 2024 in the machine's zone. A fixed moment is
 * handed to the expansion instead of the clock's.
 */
const NOW = new Date(2024, 2, 20, 12);
const REPEATS = ['daily', 'weekly', 'monthly'] as const;
const TIMES = ['', '9:00 AM', '12:30 PM', '7:00 PM'] as const;

const pad = (value: number) => String(value).padStart(2, '0');

function eventRecord(i: number, date: string, repeat: string): Record<string, unknown> {
  const from = TIMES[i % TIMES.length]!;
  return {
    id: `-Nevent${pad(i % 100)}${i}`,
    title: `Event ${i}`,
    details: 'Doors open half an hour before.',
    date,
    repeat,
    isFeatured: i % 5 === 0,
    isStarred: i % 7 === 0,
    ...(from !== '' && { from, to: '10:00 PM' }),
  };
}

/** Repeating records whose first dates lie up to about three months before now. */
function repeatingSnapshot(): Record<string, unknown> {
  const value: Record<string, unknown> = {};
  for (let i = 0; i < REPEATING; i += 1) {
    // Day numbers past the end of December roll over: i = 89 asks for 109 December, which is 18
    // March 2024, two days before NOW. After 90 records the dates start again.
    const first = new Date(2023, 11, 20 + (i % 90), 18);
    const date = `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(first.getDate())}T18:00:00+00:00`;
    // The prefix is two digits wide and i follows it whole, so keys cannot collide: 5 gives
    // -Nevent055, 105 gives -Nevent05105. The record's id is built the same way and equals its
    // key.
    value[`-Nevent${pad(i % 100)}${i}`] = eventRecord(i, date, REPEATS[i % REPEATS.length]!);
  }
  return value;
}

/** Occurrences spread over March 2024 in both date forms, as the expansion leaves them. */
function busyMonth(): ReadonlyMap<string, unknown> {
  const events = new Map<string, unknown>();
  for (let i = 0; i < MONTH_OCCURRENCES; i += 1) {
    // 2,000 records make 64 full rounds of 31 days and 16 more, so the 1st to the 16th hold 65
    // each and the later days 64.
    const day = `2024-03-${pad(1 + (i % 31))}`;
    const date = i % 4 === 0 ? `${day}T18:00:00+00:00` : day;
    // 200 bases with ten occurrences each: i = 1234 becomes -Nbase34-6.
    events.set(`-Nbase${i % 200}-${Math.floor(i / 200)}`, eventRecord(i, date, 'weekly'));
  }
  return events;
}

function expansionFigure(): BenchFigure {
  const snapshot = repeatingSnapshot();
  const expanded = expandRepeats(snapshot, NOW)!;
  // Whatever the result holds beyond the 1,000 input records counts as occurrences; the baseline
  // below makes that many copies.
  const occurrences = expanded.size - REPEATING;
  const records = Object.values(snapshot);
  const baseline = medianMs(() => {
    const copies: unknown[] = [];
    for (let i = 0; i < occurrences; i += 1) copies.push({ ...(records[i % REPEATING] as object) });
    return copies;
  });
  const measured = medianMs(() => expandRepeats(snapshot, NOW));
  return {
    name: `expansion of ${REPEATING.toLocaleString('en-US')} repeating records (${occurrences.toLocaleString('en-US')} occurrences)`,
    measured,
    baseline,
    unit: 'ms',
    ratio: measured / baseline,
    aim: 'at most 5× as many shallow copies',
  };
}

function dayListFigures(): BenchFigure[] {
  const events = busyMonth();
  // Ten characters are the day in both date forms, so 2024-03-05T18:00:00+00:00 and 2024-03-05
  // land in one list.
  const bucketByPrefix = () => {
    const days = new Map<string, unknown[]>();
    for (const [key, record] of events) {
      const day = String((record as { date: string }).date).slice(0, 10);
      const list = days.get(day);
      if (list) list.push(key);
      else days.set(day, [key]);
    }
    return days;
  };
  const first = medianMs(() => groupEventsByDay(events));
  const plain = medianMs(bucketByPrefix);

  const store = createAppStore();
  store.dispatch(setEvents(events));
  // This call fills the selector's cache, and the reset then clears its counter but not the cache.
  // Without the pair, the first computation would show up among the recomputations counted below.
  selectEventsByDay(store.getState());
  selectEventsByDay.resetRecomputations();
  const calls = 1_000;
  let repeated = 0;
  for (let i = 0; i < calls; i += 1) {
    // The dispatch stays outside the timed span: it yields a new root state, and the clock covers
    // just the selector's answer to it.
    store.dispatch(setNews([`unrelated ${i}`]));
    const start = performance.now();
    selectEventsByDay(store.getState());
    repeated += performance.now() - start;
  }
  const recomputed = selectEventsByDay.recomputations();
  return [
    {
      name: `day lists of a month with ${MONTH_OCCURRENCES.toLocaleString('en-US')} occurrences, first computation`,
      measured: first,
      baseline: plain,
      unit: 'ms',
      ratio: first / plain,
      aim: 'well inside one 16 ms frame (baseline: bucketing by date prefix)',
    },
    {
      name: `the same after an unrelated action (${recomputed} recomputations in ${calls})`,
      measured: repeated / calls,
      baseline: first,
      unit: 'ms',
      ratio: repeated / calls / first,
      aim: '~0: the memoised lists come back',
    },
  ];
}

export async function run(): Promise<BenchFigure[]> {
  return [expansionFigure(), ...dayListFigures()];
}

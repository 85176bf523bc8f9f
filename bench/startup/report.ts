// What the start-up bench prints beside its figures: where the time before Login goes, and the
// long tasks of each measured stretch.
import type { LongTask, Timing } from './probe';

/** A Login run with the app's start-up marks, by name, from navigation start. */
export type LoginTiming = Timing & { readonly marks: Readonly<Record<string, number>> };

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

/**
 * The app's start-up marks (src/app/startupMarks.ts) and the web platform's SDK mark, in the order
 * they usually come.
 */
const MARKS = [
  'root module evaluated',
  'first render',
  'SDK loaded',
  'authentication answered',
  'main database answered',
  'theme and settings loaded',
] as const;

export const LAST_STARTUP_MARK = 'tessel: theme and settings loaded';

/**
 * Medians from navigation start of each step of the start-up, and in how many runs the step came
 * after Login was interactive: Login did not wait for it there.
 */
export function printLoginBreakdown(runs: readonly LoginTiming[], blankMs: number): void {
  const rows: Array<[string, number, number]> = [
    ['scripts arrived', median(runs.map((run) => run.scriptsLoadedMs)), 0],
  ];
  for (const mark of MARKS) {
    const times = runs.map((run) => run.marks[`tessel: ${mark}`] ?? Number.NaN);
    const after = runs.filter((run, index) => !(times[index]! <= run.elapsedMs)).length;
    rows.push([mark, median(times), after]);
  }
  rows.push(['Login interactive', median(runs.map((run) => run.elapsedMs)), 0]);
  rows.push(['blank page interactive (baseline)', blankMs, 0]);
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('\nLogin start-up, median from navigation start:');
  for (const [name, at, after] of rows) {
    const note = after > 0 ? `  (after Login in ${after} of ${runs.length})` : '';
    console.log(`  ${name.padEnd(width)}  ${ms(at)}${note}`);
  }
}

/** Long tasks past the first one after the scripts arrived, which evaluates them. */
export function tasksBeyondFirstEvaluation(run: Timing): LongTask[] {
  const first = run.longTasks.findIndex((task) => task.startMs >= run.scriptsLoadedMs - 1);
  return first < 0 ? [...run.longTasks] : run.longTasks.filter((_, index) => index !== first);
}

/** Prints the long-task count of every run and the tasks of the median run. */
export function printLongTasks(title: string, runs: readonly Timing[]): void {
  const counted = runs.map((run) => run.longTasks.length);
  const middle = [...runs].sort((a, b) => a.longTasks.length - b.longTasks.length)[
    Math.floor(runs.length / 2)
  ]!;
  console.log(
    `\nLong tasks (over 50 ms), ${title}: ${counted.join(', ')} in the runs; the median run's:`,
  );
  for (const task of middle.longTasks) {
    console.log(`  at ${ms(task.startMs)}  lasting ${ms(task.durationMs)}`);
  }
}

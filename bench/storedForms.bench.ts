// Converting a large snapshot to the ordered-map form, against a plain copy of the same entries.
import { createMemoryFirebase } from '../src/platform/firebase/memory';
import { toOrderedMap } from '../src/store/storedForms';

import { type BenchFigure, medianMs } from './figure';

/**
 * Used for both the snapshot's size and the figure's name, so the two cannot drift apart.
 */
const CHILDREN = 10_000;

async function pushKeyedSnapshotValue(): Promise<unknown> {
  const memory = createMemoryFirebase();
  const children: Record<string, unknown> = {};
  for (let i = 0; i < CHILDREN; i += 1) {
    // The keys come from the database's own `newKey`, awaited one at a time.
    children[await memory.main.database.newKey('events')] = {
      name: `Event ${i}`,
      date: '2024-01-05',
    };
  }
  memory.seed('main', 'events', children);
  // Reading the value back measures what the database returns, not the object built above.
  return (await memory.main.database.read('events')).value;
}

export async function run(): Promise<BenchFigure[]> {
  const value = await pushKeyedSnapshotValue();
  const plainCopy = () => Object.fromEntries(Object.entries(value as Record<string, unknown>));
  // The baseline walks the same entries of the same value, so `ratio` is the conversion's cost
  // relative to a plain copy: 6 ms against 2 ms gives 3.
  const baseline = medianMs(plainCopy);
  const measured = medianMs(() => toOrderedMap(value));
  return [
    {
      name: `ordered map of a ${CHILDREN.toLocaleString('en-US')}-child snapshot`,
      measured,
      baseline,
      unit: 'ms',
      ratio: measured / baseline,
      aim: 'at most 3× the plain copy',
    },
  ];
}

/**
 * Builds what the app needs from the feature manifests: the route screens, the section registry,
 * the watch lists and the bottom bar's entries, in the orders of `orders.ts`. Anything a manifest
 * gives that the orders do not place, or gives twice, is reported as a problem.
 */
import type { BarEntry } from '../chrome';
import type {
  FeatureManifest,
  FeatureWiring,
  ScreenEntries,
  SectionComponent,
  Watch,
} from '../kit';
import { watchSettings, watchShard, watchTheme } from '../store';

import { BAR_ORDER, HOME_SECTION_KEYS, SHARD_WATCH_ORDER, STARTUP_WATCH_ORDER } from './orders';

const STORE_WATCHES: Readonly<Record<string, Watch>> = { watchSettings, watchShard, watchTheme };

export interface AssembledApp {
  readonly screens: ScreenEntries;
  readonly wiring: FeatureWiring;
  readonly startupWatches: ReadonlyArray<Watch>;
  readonly barEntries: ReadonlyArray<BarEntry>;
  readonly problems: ReadonlyArray<string>;
}

type Contribution<T> = [feature: string, items: Readonly<Record<string, T>> | undefined];

/** Merges one kind of contribution by name; a name given twice keeps the first. */
function merged<T>(
  contributions: ReadonlyArray<Contribution<T>>,
  kind: string,
  problems: Set<string>,
): Map<string, T> {
  const all = new Map<string, T>();
  const owner = new Map<string, string>();
  for (const [feature, items] of contributions) {
    for (const [name, item] of Object.entries(items ?? {})) {
      if (all.has(name)) {
        problems.add(`${kind} ${name} is given by ${owner.get(name)} and ${feature}`);
        continue;
      }
      all.set(name, item);
      owner.set(name, feature);
    }
  }
  return all;
}

/** Reports the names that `order` has no place for. */
function checkPlaced(
  order: ReadonlyArray<string>,
  names: Iterable<string>,
  kind: string,
  problems: Set<string>,
): void {
  for (const name of names) {
    if (!order.includes(name)) problems.add(`${kind} ${name} has no place in its order`);
  }
}

/** The items named by `order`, in its order; a missing name is a problem when `required`. */
function inOrder<T>(
  order: ReadonlyArray<string>,
  items: ReadonlyMap<string, T>,
  kind: string,
  problems: Set<string>,
  required: boolean,
): T[] {
  return order.flatMap((name) => {
    const item = items.get(name);
    if (item === undefined && required) problems.add(`${kind} ${name} is given by no feature`);
    return item === undefined ? [] : [item];
  });
}

export function assemble(features: ReadonlyArray<FeatureManifest>): AssembledApp {
  const problems = new Set<string>();
  const watches = merged<Watch>(
    [['store', STORE_WATCHES], ...features.map((f): Contribution<Watch> => [f.name, f.watches])],
    'watch',
    problems,
  );
  checkPlaced([...SHARD_WATCH_ORDER, ...STARTUP_WATCH_ORDER], watches.keys(), 'watch', problems);

  const sections = merged<SectionComponent>(
    features.map((f): Contribution<SectionComponent> => [f.name, f.sections]),
    'section',
    problems,
  );
  checkPlaced(HOME_SECTION_KEYS, sections.keys(), 'section', problems);

  const entries = merged<BarEntry>(
    features.flatMap((f): Contribution<BarEntry>[] =>
      f.barEntry ? [[f.name, { [f.barEntry.caption]: f.barEntry }]] : [],
    ),
    'bar entry',
    problems,
  );
  checkPlaced(BAR_ORDER, entries.keys(), 'bar entry', problems);

  const screens = merged<unknown>(
    features.map((f): Contribution<unknown> => [f.name, f.screens]),
    'screen',
    problems,
  );

  return {
    screens: Object.fromEntries(screens) as ScreenEntries,
    wiring: {
      sectionFor: (key) => sections.get(key),
      shardWatches: inOrder(SHARD_WATCH_ORDER, watches, 'watch', problems, true),
      homeOverlays: features.flatMap((f) => f.homeOverlays ?? []),
    },
    startupWatches: inOrder(STARTUP_WATCH_ORDER, watches, 'watch', problems, true),
    barEntries: inOrder(BAR_ORDER, entries, 'bar entry', problems, false),
    problems: [...problems],
  };
}

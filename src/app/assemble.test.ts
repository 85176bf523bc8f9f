/*
 * Checks the assembly of feature manifests in two ways: the real `APP` must come out with no
 * problems and complete lists, and two small made-up manifests must produce the expected problem
 * messages.
 */
import type { FeatureManifest } from '../kit';

import { assemble } from './assemble';
import { APP } from './features';
import { BAR_ORDER } from './orders';

/**
 * Each call makes a new function, so the two `watchEvents` entries below are distinct values under
 * one name.
 */
const watch = () => () => () => undefined;
const Section = () => null;
const entry = (caption: string) => ({
  caption,
  icon: () => null,
  route: 'Home' as const,
  offered: () => true,
});

describe('the app assembled from its feature manifests', () => {
  it('places every contribution, with the full watch lists and the bar in its order', () => {
    expect(APP.problems).toEqual([]);
    // Missing names are left out of the assembled lists, so the counts must equal the lengths of
    // the order lists: 16 for a shard and 11 at start-up.
    expect(APP.wiring.shardWatches).toHaveLength(16);
    expect(APP.startupWatches).toHaveLength(11);
    expect(APP.barEntries.map((bar) => bar.caption)).toEqual(BAR_ORDER);
  });

  // Apart from `unknown`, these names are inherited by plain objects; a lookup on such an object
  // would find something, while the registry's `Map` does not.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'unknown'])(
    'draws no section for the key %p',
    (key) => {
      expect(APP.wiring.sectionFor(key)).toBeUndefined();
    },
  );

  it('reports what is given twice, has no place, or is missing', () => {
    const one: FeatureManifest = {
      name: 'one',
      watches: { watchEvents: watch(), watchStray: watch() },
      sections: { eventcard: Section, nowhere: Section },
      barEntry: entry('Calendar'),
    };
    const two: FeatureManifest = {
      name: 'two',
      watches: { watchEvents: watch() },
      sections: { eventcard: Section },
      barEntry: entry('Elsewhere'),
    };
    const { problems, wiring } = assemble([one, two]);
    // Matched as a subset, because the two manifests also leave many other required watches
    // without a provider, and each of those is reported too.
    expect(problems).toEqual(
      expect.arrayContaining([
        'watch watchEvents is given by one and two',
        'watch watchStray has no place in its order',
        'watch watchNews is given by no feature',
        'section eventcard is given by one and two',
        'section nowhere has no place in its order',
        'bar entry Elsewhere has no place in its order',
      ]),
    );
    expect(wiring.sectionFor('eventcard')).toBe(Section);
  });
});

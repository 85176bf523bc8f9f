import type { FirebaseOptions } from 'firebase/app';

/** What the bare page is built with: the app's main project and the shard it opens. */
export interface BarePageConfig {
  readonly options: FirebaseOptions;
  readonly shardUrl: string;
  /** The caption of the page's one button, as the app's button for the shard reads. */
  readonly viewLabel: string;
}

type Database = 'main' | 'shard';

/**
 * The paths the app watches once a shard is open, in its order. A guest has no saved lottery
 * numbers (`users/<uid>/savedNumbers` of the main database), so that watch is left out.
 */
export const SHARD_OPEN_PATHS: ReadonlyArray<readonly [string, Database]> = [
  ['theme', 'shard'],
  ['articles', 'shard'],
  ['coupons', 'shard'],
  ['events', 'shard'],
  ['friends', 'shard'],
  ['locations', 'shard'],
  ['lottery', 'main'],
  ['news', 'shard'],
  ['notifications', 'main'],
  ['rewards', 'shard'],
  ['season', 'shard'],
  ['settings', 'shard'],
  ['specials', 'shard'],
  ['sports', 'shard'],
  ['shard', 'main'],
];

export const answeredText = (count: number) => `${count} paths answered`;

/**
 * What the app assembles from the feature manifests and hands down to the home screen and shard
 * selection, which sit below the app and cannot import it.
 */
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type { AppDispatch } from '../store';

import type { Watch } from './manifest';
import type { SectionComponent } from './sections';

export interface FeatureWiring {
  /** The home section drawn for a key of the shard's `home` list; undefined when none is. */
  sectionFor(key: string): SectionComponent | undefined;
  /** The watches re-issued after a shard is opened, in their order. */
  readonly shardWatches: ReadonlyArray<Watch>;
  readonly homeOverlays: ReadonlyArray<ComponentType>;
}

const NO_WIRING: FeatureWiring = {
  sectionFor: () => undefined,
  shardWatches: [],
  homeOverlays: [],
};

const WiringContext = createContext<FeatureWiring>(NO_WIRING);

export function FeatureWiringProvider({
  wiring,
  children,
}: {
  readonly wiring: FeatureWiring;
  readonly children: ReactNode;
}) {
  return <WiringContext.Provider value={wiring}>{children}</WiringContext.Provider>;
}

export function useFeatureWiring(): FeatureWiring {
  return useContext(WiringContext);
}

export function reissueWatches(dispatch: AppDispatch, watches: ReadonlyArray<Watch>): void {
  for (const watch of watches) dispatch(watch());
}

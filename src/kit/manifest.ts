/**
 * What a feature hands the app: its screens, home sections, watches, home overlays and bottom-bar
 * entry. The app builds the route map, the section registry and the watch lists from the list of
 * manifests; nothing else names a feature.
 */
import type { ComponentType } from 'react';

import type { BarEntry } from '../chrome';
import type { AppNavigator, RouteName, ScreenProps } from '../navigation';
import type { AppThunk } from '../store';

import type { SectionComponent } from './sections';

/** A watch: (re)opens one slice's live subscription. */
export type Watch = () => AppThunk;

/** What the home screen hands the controls drawn over it. */
export interface HomeOverlayProps {
  readonly navigate: AppNavigator['navigate'];
}

export type HomeOverlay = ComponentType<HomeOverlayProps>;

export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/**
 * A route's screen. Screens on the start path are given as components; every other screen as a
 * loader, so that it and the libraries only it uses are fetched when it is first shown.
 */
export type ScreenEntry<R extends RouteName> =
  { readonly component: ScreenComponent<R> } | { readonly load: () => Promise<ScreenComponent<R>> };

export type ScreenEntries = { readonly [R in RouteName]?: ScreenEntry<R> };

export interface FeatureManifest {
  readonly name: string;
  readonly screens?: ScreenEntries;
  /** Home section key → the component that draws it. */
  readonly sections?: Readonly<Record<string, SectionComponent>>;
  /** Watch name → watch; the app places each in the start-up and shard watch lists. */
  readonly watches?: Readonly<Record<string, Watch>>;
  /** Controls drawn over the home screen (for example a staff create button). */
  readonly homeOverlays?: ReadonlyArray<HomeOverlay>;
  readonly barEntry?: BarEntry;
}

/**
 * A feature's manifest, made with the loader of its parts that are fetched after the start (the
 * exports of the feature's `lazy.ts`). The app decides how those parts are fetched.
 */
export type Feature<Parts> = (load: () => Promise<Parts>) => FeatureManifest;

export function lazyScreen<R extends RouteName>(
  load: () => Promise<ScreenComponent<R>>,
): ScreenEntry<R> {
  return { load };
}

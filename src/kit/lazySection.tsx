/**
 * Home sections and overlays fetched when the home screen first draws them, so that their code is
 * not loaded before the sign-in screen. Nothing is drawn while loading; one that fails to load is
 * logged and left out.
 */
import { type ComponentType, Suspense } from 'react';

import { LoadBoundary, lazyComponent } from './lazyLoad';
import type { HomeOverlay, HomeOverlayProps } from './manifest';
import type { SectionComponent, SectionProps } from './sections';

function lazyHomePart<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazyComponent(load);
  function LazyHomePart(props: P) {
    return (
      <LoadBoundary what={what} fallback={null}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyHomePart;
}

export function lazySection(load: () => Promise<SectionComponent>): SectionComponent {
  return lazyHomePart<SectionProps>('A home section', load);
}

export function lazyOverlay(load: () => Promise<HomeOverlay>): HomeOverlay {
  return lazyHomePart<HomeOverlayProps>('A home overlay', load);
}

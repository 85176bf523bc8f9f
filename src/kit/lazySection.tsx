/**
 * Home sections fetched when the home screen first draws them, so that their code is not loaded
 * before the sign-in screen. Nothing is drawn while loading; a section that fails to load is
 * logged and left out.
 */
import { Suspense } from 'react';

import { LoadBoundary, lazyComponent } from './lazyLoad';
import type { SectionComponent, SectionProps } from './sections';

export function lazySection(load: () => Promise<SectionComponent>): SectionComponent {
  const Loaded = lazyComponent(load);
  function LazySection(props: SectionProps) {
    return (
      <LoadBoundary what="A home section" fallback={null}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazySection;
}

import { lazy, Suspense } from 'react';

import type { SectionComponent, SectionProps } from '../../../kit';

/**
 * A home section whose code loads when the home screen first draws it, so that nothing of it is
 * loaded before sign-in. Draws nothing meanwhile.
 */
export function sectionOnFirstUse(
  load: () => Promise<{ readonly default: SectionComponent }>,
): SectionComponent {
  const Loaded = lazy(load);
  function Section(props: SectionProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Section;
}

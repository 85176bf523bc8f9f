/**
 * Home sections fetched when the home screen first draws them, so that their code is not loaded
 * before the sign-in screen. Nothing is drawn while loading; a section that fails to load is
 * logged and left out.
 */
import { Component, lazy, type ReactNode, Suspense } from 'react';

import { log } from '../platform/log';

import type { SectionComponent, SectionProps } from './sections';

class SectionLoadFailure extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error('A home section failed to load:', error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function lazySection(load: () => Promise<SectionComponent>): SectionComponent {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazySection(props: SectionProps) {
    return (
      <SectionLoadFailure>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </SectionLoadFailure>
    );
  }
  return LazySection;
}

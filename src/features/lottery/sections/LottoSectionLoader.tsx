/**
 * The lotto section, fetched on first use like the lottery screen, so that its drawing cards stay
 * out of the code loaded before the sign-in screen. Until it has loaded, and if loading fails,
 * the section draws nothing.
 */
import { Component, lazy, type ReactNode, Suspense } from 'react';

import type { SectionProps } from '../../../kit';
import { log } from '../../../platform/log';

const LottoSection = lazy(() =>
  import('./LottoSection').then((section) => ({ default: section.LottoSection })),
);

class LoadFailure extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error('The lotto section failed to load:', error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function LottoSectionLoader(props: SectionProps) {
  return (
    <LoadFailure>
      <Suspense fallback={null}>
        <LottoSection {...props} />
      </Suspense>
    </LoadFailure>
  );
}

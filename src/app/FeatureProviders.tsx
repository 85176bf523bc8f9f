import type { ReactNode } from 'react';

import { BarEntriesProvider } from '../chrome';
import { FeatureWiringProvider } from '../kit';

import { APP } from './features';

/** Hands the home screen, shard selection and the bottom bar what the features contribute. */
export function FeatureProviders({ children }: { readonly children: ReactNode }) {
  return (
    <FeatureWiringProvider wiring={APP.wiring}>
      <BarEntriesProvider entries={APP.barEntries}>{children}</BarEntriesProvider>
    </FeatureWiringProvider>
  );
}

/** The contract between the home screen and the sections that features draw on it. */
import type { ComponentType } from 'react';

import type { AppNavigator } from '../navigation';

export interface SectionProps {
  readonly navigate: AppNavigator['navigate'];
  /** The entry's `value` in the shard's `home` list. */
  readonly title: string;
}

export type SectionComponent = ComponentType<SectionProps>;

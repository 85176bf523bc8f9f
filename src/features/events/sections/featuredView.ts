import type { SignedInRoutes } from '../../../navigation';

/** The two lists of the featured events screen. */
export type FeaturedView = 'events' | 'specials';

type FeaturedEventsParams = NonNullable<SignedInRoutes['FeaturedEvents']>;

/** "specials" shows the specials; any other value the events. */
export function readFeaturedView(params: FeaturedEventsParams | undefined): FeaturedView {
  return params?.view === 'specials' ? 'specials' : 'events';
}

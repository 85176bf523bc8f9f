import type { ChromeParams } from '../../../navigation';

/** The two lists of the featured events screen. */
export type FeaturedView = 'events' | 'specials';

/** The featured events screen's route parameters. */
export interface FeaturedEventsParams extends ChromeParams {
  /** "events" or "specials"; any other value shows the events. */
  readonly view?: string;
}

export function featuredEventsParams(view: FeaturedView): FeaturedEventsParams {
  return { view };
}

export function readFeaturedView(params: FeaturedEventsParams | undefined): FeaturedView {
  return params?.view === 'specials' ? 'specials' : 'events';
}

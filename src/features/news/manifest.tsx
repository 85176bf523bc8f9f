/*
 * Describes the news feature to the app: its screens, sections, watches and bar entry. Screens and
 * sections pick their component from the module that `load` fetches, while the watches are
 * imported here directly.
 */
import { type Feature, lazyScreen, lazySection, withSideMargin } from '../../kit';
import { Entypo } from '../../look';

import { watchArticles, watchNews } from './watches';

export const newsFeature: Feature<typeof import('./lazy')> = (load) => ({
  name: 'news',
  screens: {
    Newsletter: lazyScreen(() => load().then((parts) => parts.Newsletter)),
    NewsletterPost: lazyScreen(() => load().then((parts) => parts.NewsletterPost)),
    Article: lazyScreen(() => load().then((parts) => parts.Article)),
    Link: lazyScreen(() => load().then((parts) => parts.Link)),
  },
  sections: {
    newscard: withSideMargin(lazySection(() => load().then((parts) => parts.NewsCardSection))),
    pagebuttons: lazySection(() => load().then((parts) => parts.PageButtonsSection)),
  },
  watches: { watchArticles, watchNews },
  barEntry: {
    caption: 'News',
    icon: (tint) => <Entypo name="news" size={20} color={tint} />,
    route: 'Newsletter',
    // The array check comes first, so a list that is not an array hides the entry instead of
    // failing on `length`.
    offered: (state) => Array.isArray(state.newsReducer.news) && state.newsReducer.news.length > 0,
  },
});

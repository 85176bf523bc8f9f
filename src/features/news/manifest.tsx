import { type FeatureManifest, lazyScreen, lazySection, withSideMargin } from '../../kit';
import { Entypo } from '../../look';

import { watchArticles, watchNews } from './watches';

export const newsFeature: FeatureManifest = {
  name: 'news',
  screens: {
    Newsletter: lazyScreen(() =>
      import('./screens/Newsletter').then((screen) => screen.Newsletter),
    ),
    NewsletterPost: lazyScreen(() =>
      import('./screens/NewsletterPost').then((screen) => screen.NewsletterPost),
    ),
    Article: lazyScreen(() => import('./screens/Article').then((screen) => screen.Article)),
    Link: lazyScreen(() => import('./screens/Link').then((screen) => screen.Link)),
  },
  sections: {
    newscard: withSideMargin(
      lazySection(() =>
        import('./sections/NewsCardSection').then((section) => section.NewsCardSection),
      ),
    ),
    pagebuttons: lazySection(() =>
      import('./sections/PageButtonsSection').then((section) => section.PageButtonsSection),
    ),
  },
  watches: { watchArticles, watchNews },
  barEntry: {
    caption: 'News',
    icon: (tint) => <Entypo name="news" size={20} color={tint} />,
    route: 'Newsletter',
    offered: (state) => Array.isArray(state.newsReducer.news) && state.newsReducer.news.length > 0,
  },
};

import { Entypo } from '@expo/vector-icons';

import type { FeatureManifest } from '../../kit';

import { watchArticles, watchNews } from './watches';

export const newsFeature: FeatureManifest = {
  name: 'news',
  watches: { watchArticles, watchNews },
  barEntry: {
    caption: 'News',
    icon: (tint) => <Entypo name="news" size={20} color={tint} />,
    route: 'Newsletter',
    offered: (state) => Array.isArray(state.newsReducer.news) && state.newsReducer.news.length > 0,
  },
};

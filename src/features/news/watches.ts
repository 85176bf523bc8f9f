/*
 * Defines the watches that carry articles and news from the current database into their store
 * slices as actions.
 */
import { collectionWatch, newsSlice, setArticles, setNews } from '../../store';

export const watchArticles = collectionWatch({
  key: 'articleReducer',
  path: 'articles',
  database: 'current',
  toAction: setArticles,
});

export const watchNews = collectionWatch({
  key: 'newsReducer',
  path: 'news',
  database: 'current',
  start: () => newsSlice.start(),
  toAction: setNews,
});

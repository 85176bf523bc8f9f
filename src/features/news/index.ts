/** News posts, articles, page tiles and in-app web pages. */
export { newsFeature } from './manifest';

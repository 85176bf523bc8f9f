/** How many posts each news view shows, and the newsletter card's height. */
import type { NewsPost } from './records';

export const NEWS_CARD_LIMIT = 5;
export const NEWSLETTER_LIMIT = 40;

/** 356 high; 245 without a subtitle; 176 without a picture, whatever the subtitle. */
export function newsCardHeight(post: Pick<NewsPost, 'image' | 'subtitle'>): number {
  if (post.image === undefined) return 176;
  return post.subtitle === '' ? 245 : 356;
}

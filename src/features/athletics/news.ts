/** Sports news posts as the News tab and the post screen read them. */
import { readIsoDate } from '../../dates';
import { isRecord, ownText } from '../../records';
import type { OrderedMap } from '../../store';

export interface SportsPost {
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly image?: string;
  readonly date: Date | undefined;
  readonly content: string;
}

export const NEWS_LENGTH = 40;

/**
 * Turns an empty text into undefined, so an empty picture or subtitle counts as absent for the
 * card and the post screen.
 */
const nonEmpty = (value: unknown, key: string) => {
  const text = ownText(value, key);
  return text === '' ? undefined : text;
};

/**
 * Only a value that is no record is refused. Missing title or content becomes an empty string, and
 * a missing date stays undefined.
 */
export function readPost(key: string, value: unknown): SportsPost | undefined {
  if (!isRecord(value)) return undefined;
  return {
    key,
    title: ownText(value, 'title') ?? '',
    subtitle: nonEmpty(value, 'subtitle'),
    image: nonEmpty(value, 'image'),
    date: readIsoDate(ownText(value, 'date')),
    content: ownText(value, 'content') ?? '',
  };
}

/** The 40 newest posts, newest first; posts without a readable date last. */
export function newestPosts(posts: OrderedMap | null): SportsPost[] {
  const read: SportsPost[] = [];
  for (const [key, value] of posts ?? []) {
    const post = readPost(key, value);
    if (post) read.push(post);
  }
  // Minus infinity puts undated posts after all dated ones. Two of them subtract to NaN, which
  // sorting treats as equal, so they keep their stored order.
  const time = (post: SportsPost) => post.date?.getTime() ?? Number.NEGATIVE_INFINITY;
  return read.sort((a, b) => time(b) - time(a)).slice(0, NEWS_LENGTH);
}

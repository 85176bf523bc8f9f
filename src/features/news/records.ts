/**
 * The news posts, articles and page-tile entries as the screens read them. Every field is checked:
 * a malformed record shows what it can, and nothing here throws.
 */
import { readIsoDate } from '../../dates';
import { isRecord, ownField, ownText } from '../../records';

export interface NewsPost {
  readonly title: string;
  /** Absent or empty when the post has no lead text. */
  readonly subtitle: string;
  readonly date: Date | undefined;
  readonly image: string | undefined;
  /** The body as HTML; empty when absent. */
  readonly content: string;
}

export interface Article {
  readonly title: string;
  readonly content: string;
  readonly image: string | undefined;
}

const text = (value: unknown, key: string): string => ownText(value, key) ?? '';

const picture = (value: unknown, key: string): string | undefined => {
  const url = ownText(value, key);
  return url === undefined || url === '' ? undefined : url;
};

export function readNewsPost(value: unknown): NewsPost {
  return {
    title: text(value, 'title'),
    subtitle: text(value, 'subtitle'),
    date: readIsoDate(ownField(value, 'date')),
    image: picture(value, 'image'),
    content: text(value, 'content'),
  };
}

export function readArticle(value: unknown): Article {
  return {
    title: text(value, 'title'),
    content: text(value, 'content'),
    image: picture(value, 'image'),
  };
}

/**
 * The news post at a route's `id`: a position in the list, given as a whole number or its text.
 * Undefined for anything else, a position outside the list included.
 */
export function newsPostAt(news: ReadonlyArray<unknown>, id: unknown): NewsPost | undefined {
  const position = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
  const valid = typeof id !== 'string' || /^\d+$/.test(id);
  if (!valid || !Number.isInteger(position) || position < 0 || position >= news.length) {
    return undefined;
  }
  const post = news[position];
  return isRecord(post) ? readNewsPost(post) : undefined;
}

/** A map entry by a route's `id`; undefined for a missing or non-text key. */
export function entryAt<T>(
  map: ReadonlyMap<string, T> | null | undefined,
  id: unknown,
): T | undefined {
  return typeof id === 'string' && map ? map.get(id) : undefined;
}

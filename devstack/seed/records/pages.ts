/** News posts, articles, and the link and shortcut entries of the settings. */
import { atTime, isoLocal, localDay, type ClockTime } from '../dates';
import { optional } from '../db';
import type { ArtSpec, TenantArt } from '../files';

import type { LinkEntry, ShortcutEntry, ShortcutScreen } from './look';

/**
 * Serves two lists of a tenant, `news` and `sportsNews`, which both go through `postRecord`. It
 * holds an age instead of a date, so the posts move along with the moment the demo data is built
 * for.
 */
export interface PostSeed {
  readonly title: string;
  readonly subtitle?: string;
  readonly daysAgo: number;
  /**
   * Local clock time of the post; `postRecord` takes 08:00 when it is absent.
   */
  readonly at?: ClockTime;
  readonly picture?: ArtSpec;
  /** HTML. */
  readonly content: string;
}

/** The layout of news posts and of sports news posts. */
export interface PostRecord {
  readonly title: string;
  readonly date: string;
  readonly content: string;
  readonly subtitle?: string;
  readonly image?: string;
}

/**
 * Counts back `daysAgo` local days from `now` and sets the clock time on that day. With `now` on
 * 15 October, `daysAgo: 4` and no `at`, the post is dated 11 October at 08:00. The optional fields
 * go through `optional`, because the seed tests reject a tree that holds an undefined value.
 */
export function postRecord(seed: PostSeed, now: Date, art: TenantArt): PostRecord {
  return {
    title: seed.title,
    date: isoLocal(atTime(localDay(now, -seed.daysAgo), seed.at ?? '08:00')),
    content: seed.content,
    ...optional('subtitle', seed.subtitle),
    ...optional('image', seed.picture && art.photo(seed.picture)),
  };
}

export interface ArticleSeed {
  readonly title: string;
  readonly content: string;
  readonly picture: ArtSpec;
  readonly tile: ArtSpec;
  readonly priority: number;
}

export interface ArticleRecord {
  readonly title: string;
  readonly content: string;
  readonly image: string;
  /**
   * Comes from the seed's `tile`, while `image` comes from its `picture`; the two are drawn by
   * different methods of `TenantArt`.
   */
  readonly background: string;
  readonly priority: number;
}

/**
 * Both pictures are required in the seed, so neither field needs `optional` here.
 */
export function articleRecord(seed: ArticleSeed, art: TenantArt): ArticleRecord {
  return {
    title: seed.title,
    content: seed.content,
    image: art.photo(seed.picture),
    background: art.tile(seed.tile),
    priority: seed.priority,
  };
}

/**
 * `key` is not copied into the entry: `buildTenantTree` uses it as the property name under
 * `settings/links`. Two links with the same key would leave just the later one.
 */
export interface LinkSeed {
  readonly key: string;
  readonly tile: ArtSpec;
  /**
   * Tessel Commons numbers its links, shortcuts and article in one run: shortcuts have 1, 3 and 6,
   * links 2 and 4, the article 5.
   */
  readonly priority: number;
  /** A web address opened outside the app, or a page the demo serves itself, shown inside it. */
  readonly target:
    | { readonly browser: string }
    | { readonly page: { readonly name: string; readonly html: string } };
}

/**
 * The kind of target decides both `link` and `openLinkInBrowser`. A `browser` address is passed on
 * unchanged with the flag true; for a `page`, the HTML is handed to `art.page`, whose result
 * becomes the link, with the flag false.
 */
export function linkEntry(seed: LinkSeed, art: TenantArt): LinkEntry {
  const inBrowser = 'browser' in seed.target;
  return {
    link:
      'browser' in seed.target
        ? seed.target.browser
        : art.page(seed.target.page.name, seed.target.page.html),
    openLinkInBrowser: inBrowser,
    background: art.tile(seed.tile),
    priority: seed.priority,
  };
}

/**
 * As with links, `key` names the property under `settings/shortcuts` and has to be unique within
 * the tenant.
 */
export interface ShortcutSeed {
  readonly key: string;
  readonly screen: ShortcutScreen;
  readonly tile: ArtSpec;
  readonly priority: number;
}

export function shortcutEntry(seed: ShortcutSeed, art: TenantArt): ShortcutEntry {
  return { screen: seed.screen, background: art.tile(seed.tile), priority: seed.priority };
}

/** A small self-contained page for the in-app web view. */
export function demoPage(title: string, accent: string, bodyHtml: string): string {
  // The title, the accent and the body are inserted as they stand. The title must therefore be
  // valid as HTML text, the accent a CSS colour, and the body markup that can sit inside `main`.
  // The styles are inline, so the page loads no other file.
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>',
    'body{font-family:Arial,sans-serif;margin:0;color:#222}',
    `header{background:${accent};color:#fff;padding:16px}`,
    'main{padding:16px;line-height:1.5}',
    'table{border-collapse:collapse;width:100%}',
    'td,th{border-bottom:1px solid #ddd;padding:6px;text-align:left}',
    '</style>',
    `</head><body><header><h1>${title}</h1></header><main>${bodyHtml}</main></body></html>`,
  ].join('\n');
}

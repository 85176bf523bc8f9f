/** Event records and the daily specials list. */
import { atTime, clockText, isoLocal, localDay, type ClockTime } from '../dates';
import { optional } from '../db';
import type { ArtSpec, TenantArt } from '../files';

export type Repeat = 'once' | 'weekly' | '2weeks' | 'monthly' | 'yearly';

export interface EventSeed {
  readonly title: string;
  /**
   * Days from today of the stored date. For a repeating event, the first day of its series: a day
   * well in the past makes the app catch the series up to its window.
   */
  readonly day: number;
  /** Absent for an all-day event. */
  readonly from?: ClockTime;
  readonly to?: ClockTime;
  readonly repeat?: Repeat;
  readonly details?: string;
  /** Set on records that staff tools wrote without `details`. */
  readonly content?: string;
  readonly subtitle?: string;
  readonly description?: string;
  readonly featured?: boolean;
  readonly starred?: boolean;
  readonly categories?: readonly string[];
  readonly picture?: ArtSpec;
  readonly button?: { readonly title: string; readonly link: string };
}

export interface EventRecord {
  readonly id: string;
  readonly title: string;
  readonly date: string;
  readonly repeat: Repeat;
  readonly isFeatured: boolean;
  readonly isStarred: boolean;
  readonly details?: string;
  readonly from?: string;
  readonly to?: string;
  readonly image?: string;
  readonly subtitle?: string;
  readonly content?: string;
  readonly categories?: readonly { title: string }[];
  readonly customButton?: {
    readonly visible: boolean;
    readonly title: string;
    readonly action: { readonly link: string };
  };
  readonly description?: string;
}

export function eventRecord(seed: EventSeed, id: string, now: Date, art: TenantArt): EventRecord {
  const day = localDay(now, seed.day);
  return {
    id,
    title: seed.title,
    date: isoLocal(seed.from ? atTime(day, seed.from) : day),
    repeat: seed.repeat ?? 'once',
    isFeatured: seed.featured ?? false,
    isStarred: seed.starred ?? false,
    ...optional('details', seed.details),
    ...optional('from', seed.from && clockText(seed.from)),
    ...optional('to', seed.to && clockText(seed.to)),
    ...optional('image', seed.picture && art.photo(seed.picture)),
    ...optional('subtitle', seed.subtitle),
    ...optional('content', seed.content),
    ...optional(
      'categories',
      seed.categories?.map((title) => ({ title })),
    ),
    ...optional(
      'customButton',
      seed.button && {
        visible: true,
        title: seed.button.title,
        action: { link: seed.button.link },
      },
    ),
    ...optional('description', seed.description),
  };
}

export interface SpecialEntry {
  readonly title: string;
  readonly content: string;
}

/** Monday first, Sunday last. */
export type WeekOfSpecials = readonly [
  SpecialEntry,
  SpecialEntry,
  SpecialEntry,
  SpecialEntry,
  SpecialEntry,
  SpecialEntry,
  SpecialEntry,
];

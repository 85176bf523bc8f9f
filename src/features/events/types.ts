/**
 * Records of `events` and `specials` in the shard database. Records arrive as the database holds
 * them; `toEventRecord` and `readDailySpecials` turn them into these types.
 */

export interface EventCategory {
  readonly title: string;
}

export interface CustomButton {
  readonly visible?: boolean;
  readonly title?: string;
  readonly action?: { readonly link?: string };
}

/** `events/{id}`, or an occurrence made from a repeating one. */
export interface EventRecord {
  /** The record's own database key; occurrences carry their base record's. */
  readonly id?: string;
  readonly title?: string;
  readonly details?: string;
  /** An ISO 8601 date-time with UTC offset, or "YYYY-MM-DD"; only its local day counts. */
  readonly date?: string;
  /** "h:mm A", or a stored text that is no time of day ("7pm"); absent for an all-day event. */
  readonly from?: string;
  readonly to?: string;
  /** "once", "weekly", "monthly", or another value of the step table. */
  readonly repeat?: string;
  readonly isFeatured?: boolean;
  readonly isStarred?: boolean;
  /** Download URL of the event picture. */
  readonly image?: string;
  readonly subtitle?: string;
  readonly content?: string;
  readonly categories?: ReadonlyArray<EventCategory>;
  readonly customButton?: CustomButton;
  readonly description?: string;
}

/** An entry of the events map: an occurrence key for an occurrence. */
export interface EventEntry {
  readonly key: string;
  readonly record: EventRecord;
}

/**
 * What the editor writes. Nothing (null or undefined) removes the field on an edit and leaves it
 * out on a create.
 */
export type EventWrite = { readonly [Field in keyof EventRecord]?: EventRecord[Field] | null };

/** One day's special; both texts empty means the day has none. */
export interface DailySpecial {
  readonly title: string;
  readonly content: string;
}

/** Indexed by ISO weekday minus one: Monday first, Sunday last. */
export type DailySpecials = readonly [
  DailySpecial,
  DailySpecial,
  DailySpecial,
  DailySpecial,
  DailySpecial,
  DailySpecial,
  DailySpecial,
];

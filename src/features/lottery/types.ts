/**
 * Records of the lottery feature as the databases hold them, stored as delivered: readers check
 * every field before use.
 */

/** One entry of `lottery` in the main database: `key` names a game of the lottery database. */
export interface GameListEntry {
  readonly key?: string;
}

/**
 * `lotto/{gameKey}` of the lottery database. `numbers`, `date`, `specialBall` and `multiplier`
 * name fields of the game's drawing records, whose own field names differ from game to game.
 */
export interface GameConfiguration {
  /** Shown without an image; picks are saved under it. */
  readonly name?: string;
  readonly image?: string;
  readonly numbers?: string;
  readonly date?: string;
  /** Empty or absent when the game has no special ball. */
  readonly specialBall?: string;
  readonly multiplier?: string;
  /** The game key itself. */
  readonly fetch?: string;
  /** Regular numbers per pick, drawn from 1 to `range`. */
  readonly pulls?: number;
  readonly range?: number;
  /** Special balls run from 1 to `rangeSpecial`. */
  readonly rangeSpecial?: number;
}

/** One drawing of `{gameKey}` (a list, latest first); its configuration names the fields. */
export type DrawingRecord = Readonly<Record<string, unknown>>;

/** What a drawing card shows. */
export interface DrawingView {
  readonly name: string;
  readonly image: string | null;
  readonly fetch: string;
  readonly numbers: ReadonlyArray<number>;
  /** As stored: an ISO 8601 date or date-time text; null when the drawing has none. */
  readonly date: string | null;
  /** Null when not shown: absent, zero or not a number (and always without a special ball). */
  readonly specialBall: number | null;
  readonly multiplier: number | null;
}

/** `users/{uid}/savedNumbers/{id}` of the main database. */
export interface SavedPick {
  /** The record's own key, a random UUID. */
  readonly id: string;
  /** The game configuration's `name`. */
  readonly name: string;
  /** In input order: numbers when generated, texts of at most two digits when typed ("" if blank). */
  readonly numbers: ReadonlyArray<number | string>;
  /** Absent when the game has no special ball. */
  readonly specialBall?: number | string;
  /** The platform's standard date-to-text form of the local time of saving. */
  readonly date: string;
}

export type NewSavedPick = Omit<SavedPick, 'id'>;

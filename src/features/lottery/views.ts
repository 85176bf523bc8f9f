/** What the lottery screens show, derived from the two slices; records are untrusted. */
import { createSelector } from '@reduxjs/toolkit';

import { readPlatformDateText } from '../../dates';
import { isRecord, ownField, ownText } from '../../records';
import { type RootState, toList } from '../../store';

import { toDrawingView } from './drawings';
import type { DrawingView } from './types';

/** A game of a drawings strip: its key and its latest drawing. */
export interface GameCard {
  readonly key: string;
  readonly latest: DrawingView;
}

/** A generator card, from one game configuration. */
export interface GeneratorEntry {
  readonly key: string;
  readonly name: string;
  readonly image: string | null;
  /** The configuration's `pulls`; 0 when it has none. */
  readonly regularBalls: number;
  /** Whether the game has a special ball. */
  readonly specialBall: boolean;
  readonly range: number | null;
  readonly rangeSpecial: number | null;
}

/** A saved pick as a row shows it; `key` is the pick's key in the slice. */
export interface PickRow {
  readonly key: string;
  readonly date: Date | undefined;
  readonly numbers: ReadonlyArray<unknown>;
  readonly specialBall: unknown;
}

const selectLotto = (state: RootState) => state.lotteryReducer.lotto;
const selectMetadata = (state: RootState) => state.lotteryReducer.metadata;

/** One card per game whose drawings and configuration are both there, in drawings order. */
export const selectGameCards = createSelector([selectLotto, selectMetadata], (lotto, metadata) => {
  const cards: GameCard[] = [];
  for (const [key, drawings] of metadata) {
    const latest = toDrawingView(lotto?.get(key), toList(drawings)[0]);
    if (latest) cards.push({ key, latest });
  }
  return cards;
});

/** Every drawing of the game `fetch` names, latest first; none without its configuration. */
export function pastDrawings(
  lotto: RootState['lotteryReducer']['lotto'],
  metadata: RootState['lotteryReducer']['metadata'],
  fetch: string,
): DrawingView[] {
  if (fetch === '') return [];
  const configuration = lotto?.get(fetch);
  const views: DrawingView[] = [];
  for (const drawing of toList(metadata.get(fetch))) {
    const view = toDrawingView(configuration, drawing);
    if (view) views.push(view);
  }
  return views;
}

const number = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const selectGeneratorEntries = createSelector([selectLotto], (lotto) => {
  const entries: GeneratorEntry[] = [];
  for (const [key, configuration] of lotto ?? []) {
    if (!isRecord(configuration)) continue;
    const pulls = number(ownField(configuration, 'pulls'));
    entries.push({
      key,
      name: ownText(configuration, 'name') ?? '',
      image: ownText(configuration, 'image') || null,
      regularBalls: pulls !== null && Number.isSafeInteger(pulls) && pulls > 0 ? pulls : 0,
      specialBall: (ownText(configuration, 'specialBall') ?? '') !== '',
      range: number(ownField(configuration, 'range')),
      rangeSpecial: number(ownField(configuration, 'rangeSpecial')),
    });
  }
  return entries;
});

// Picks without a readable date keep their order, after the others.
const savedAt = (row: PickRow) => row.date?.getTime() ?? -Infinity;
const newestFirst = (a: PickRow, b: PickRow) =>
  savedAt(a) === savedAt(b) ? 0 : savedAt(a) > savedAt(b) ? -1 : 1;

/** The saved picks of the game named `name`, newest first by their saving time. */
export function picksOfGame(picks: RootState['numberReducer']['numbers'], name: string): PickRow[] {
  const rows: PickRow[] = [];
  for (const [key, pick] of picks ?? []) {
    if (!isRecord(pick) || ownText(pick, 'name') !== name) continue;
    rows.push({
      key,
      date: readPlatformDateText(ownField(pick, 'date')),
      numbers: toList(ownField(pick, 'numbers')),
      specialBall: ownField(pick, 'specialBall'),
    });
  }
  return rows.sort(newestFirst);
}

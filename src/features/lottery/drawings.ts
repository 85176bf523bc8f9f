/** The drawing view: what a drawing card shows, from a game configuration and one drawing. */
import { isRecord, ownField, ownText } from '../../records';

import type { DrawingView } from './types';

/** The drawing's field that the configuration names; an own field only, so "constructor" is none. */
function named(drawing: unknown, name: unknown): unknown {
  return typeof name === 'string' ? ownField(drawing, name) : undefined;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A decimal integer as `parseInt` reads it; null when there is none. */
function integer(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Zero and unreadable values are not displayed. */
function shown(value: unknown): number | null {
  const parsed = integer(value);
  return parsed === null || parsed === 0 ? null : parsed;
}

/** "05 17 23 40 62" gives 5, 17, 23, 40, 62; pieces that are no number are left out. */
function drawnNumbers(value: unknown): number[] {
  const pieces =
    typeof value === 'number' ? [value] : typeof value === 'string' ? value.split(' ') : [];
  const numbers: number[] = [];
  for (const piece of pieces) {
    const parsed = integer(piece);
    if (parsed !== null) numbers.push(parsed);
  }
  return numbers;
}

/** Null when the configuration or the drawing is not a record: the game is left out of views. */
export function toDrawingView(configuration: unknown, drawing: unknown): DrawingView | null {
  if (!isRecord(configuration) || !isRecord(drawing)) return null;
  const specialBallField = ownField(configuration, 'specialBall');
  return {
    name: ownText(configuration, 'name') ?? '',
    image: ownText(configuration, 'image') || null,
    fetch: ownText(configuration, 'fetch') ?? '',
    numbers: drawnNumbers(named(drawing, ownField(configuration, 'numbers'))),
    date: text(named(drawing, ownField(configuration, 'date'))),
    specialBall:
      typeof specialBallField === 'string' && specialBallField !== ''
        ? shown(ownField(drawing, specialBallField))
        : null,
    multiplier: shown(named(drawing, ownField(configuration, 'multiplier'))),
  };
}

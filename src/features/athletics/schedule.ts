/** The coming games of every season for the Schedule tab. */
import { ownField, ownText } from '../../records';
import type { OrderedMap } from '../../store';

import { byStart, type GameView, readGame, readSportEntry } from './seasons';

export const SCHEDULE_LENGTH = 60;

/**
 * The 60 earliest games that start at or after `cutOff`, over all seasons in key order. Team
 * names come from a division-key map carried from season to season (a later division with the
 * same key renames it). Games whose date cannot be read are left out.
 */
export function upcomingGames(seasons: OrderedMap | null, cutOff: Date): GameView[] {
  const teams = new Map<string, string>();
  const games: GameView[] = [];
  for (const record of seasons?.values() ?? []) {
    const sports = ownField(record, 'sports');
    for (const entry of Array.isArray(sports) ? sports : []) {
      const sport = readSportEntry(entry);
      for (const division of sport?.divisions ?? []) {
        if (division.key !== undefined)
          teams.set(division.key, `${division.title} ${sport!.head.name}`);
      }
    }
    const schedules = ownField(record, 'schedules');
    for (const stored of Array.isArray(schedules) ? schedules : []) {
      const key = ownText(stored, 'key');
      const game = readGame(stored, (key !== undefined && teams.get(key)) || '');
      if (game?.start !== undefined && game.start.getTime() >= cutOff.getTime()) games.push(game);
    }
  }
  return games.sort(byStart).slice(0, SCHEDULE_LENGTH);
}

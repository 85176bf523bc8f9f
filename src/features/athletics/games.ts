/** The texts of a game row, its title and what its calendar entry and share sheet carry. */
import { formatDate } from '../../dates';

import type { GameView } from './seasons';

export const isHomeGame = (game: GameView) => game.homeAway.toUpperCase() === 'HOME';

/** "Home vs. Central" or "Away @ Central". */
export function matchLine(game: GameView): string {
  const joiner = game.homeAway.toLowerCase().includes('home') ? ' vs. ' : ' @ ';
  return `${game.homeAway}${joiner}${game.opponentTeamName}`;
}

/** "Varsity Football Game @Home" or "JV Soccer Game @Central". */
export function gameTitle(team: string, game: GameView): string {
  return `${team} Game @${isHomeGame(game) ? 'Home' : game.opponentTeamName}`;
}

/** "W : 21 - 14", or null while the game has no result. */
export function resultLine(game: GameView): string | null {
  return game.win === ''
    ? null
    : `${game.win.toUpperCase()} : ${game.homeTeamScore} - ${game.opponentTeamScore}`;
}

export const startTime = (game: GameView) => formatDate(game.start, 'h:mm A');

export const calendarNotes = (game: GameView) => `Game Time: ${formatDate(game.start, 'LLLL')}`;

export function shareMessage(game: GameView): string {
  return game.tba
    ? `Game Time: ${formatDate(game.start, 'dddd')}, ${formatDate(game.start, 'LL')}`
    : `Game Time: ${formatDate(game.start, 'LLLL')}`;
}

/** The game action modal: add to calendar, directions and share, for the team modal and schedule. */
import { type ReactElement, useCallback, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding, Tappable } from '../../../look';
import { addGameToCalendar } from '../../../look/controls';
import { showAlert } from '../../../platform/alert';
import { openMaps } from '../../../platform/links';
import { log } from '../../../platform/log';
import { shareText } from '../../../platform/share';
import { calendarNotes, gameTitle, shareMessage } from '../games';
import type { GameView } from '../seasons';

/**
 * The game whose modal is showing, with the team text given on opening. The hook keeps it as one
 * state value, so game and team change together and null means the modal is closed.
 */
interface OpenGame {
  readonly game: GameView;
  /** "Varsity Football": the division and sport the game title names. */
  readonly team: string;
}

export interface GameActions {
  readonly openDACSModal: (game: GameView, team: string) => void;
  readonly modalDACS: ReactElement;
}

const TBA_MESSAGE = 'Time of game is still TBA, cannot add to your Calendar! Check back later';
const HOME_MESSAGE = 'This is a Home game, it takes place at your school!';

/**
 * The component calling this hook must render `modalDACS` itself, and a press on a game then calls
 * `openDACSModal`. That stores the target, which makes the modal visible and is handed to
 * whichever action is pressed.
 */
export function useGameActions(): GameActions {
  const [open, setOpen] = useState<OpenGame | null>(null);
  const closeDACSModal = useCallback(() => setOpen(null), []);
  // The modal stays open behind the alert. Since the alert cannot be cancelled, its OK button is
  // the way out, and that press closes the modal as well.
  const alertUser = (title: string, message: string) =>
    showAlert(title, message, [{ text: 'OK', onPress: closeDACSModal }], { cancelable: false });

  const addToCalendar = ({ game, team }: OpenGame) => {
    // Checked before the date because a TBA game may still carry a `start`, which would otherwise
    // go into the calendar with an hour nobody has set.
    if (game.tba) return alertUser('Error', TBA_MESSAGE);
    if (game.start === undefined) return log.warn('add to calendar: the game has no readable date');
    addGameToCalendar(gameTitle(team, game), game.start, calendarNotes(game));
  };

  // The place is a plain search text, here the opponent's name, not coordinates. The modal closes
  // only when the maps call reports that it opened; otherwise it stays up so another action can be
  // chosen.
  const openCoords = (place: string) =>
    void openMaps({ search: place }).then((opened) => {
      if (opened) closeDACSModal();
    });

  const getDirections = ({ game }: OpenGame) => {
    // Upper-casing makes "Home", "home" and "HOME" equal. A value that is neither HOME nor AWAY
    // does nothing and leaves the modal open.
    const side = game.homeAway.toUpperCase();
    if (side === 'HOME') alertUser('Error', HOME_MESSAGE);
    else if (side === 'AWAY') openCoords(game.opponentTeamName);
  };

  // Closing waits for the share call to resolve and does not look at its result.
  const shareAndEnjoy = ({ game, team }: OpenGame) =>
    void shareText({ title: gameTitle(team, game), message: shareMessage(game) }).then(
      closeDACSModal,
    );

  // The order here is the order of the buttons. Each label is also the React key and the
  // accessibility label, so labels must stay distinct.
  const actions: ReadonlyArray<readonly [string, (target: OpenGame) => void]> = [
    ['Add to Calendar', addToCalendar],
    ['Get Directions', getDirections],
    ['Share', shareAndEnjoy],
  ];

  // The full-size Tappable comes before the card, so it lies underneath and catches presses
  // outside the card. The buttons test `open` again because it is null while the modal is closed.
  const modalDACS = (
    <Modal transparent animationType="fade" visible={open !== null} onRequestClose={closeDACSModal}>
      <View style={local.backdrop}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Close game actions"
          onPress={closeDACSModal}
          style={StyleSheet.absoluteFill}
        />
        <View style={local.card} testID="game-actions">
          {actions.map(([label, run]) => (
            <Tappable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => open && run(open)}
              style={local.button}
            >
              <Text style={local.buttonText}>{label}</Text>
            </Tappable>
          ))}
        </View>
      </View>
    </Modal>
  );

  // The empty dependency list keeps this function the same between renders, so it can be passed to
  // memoised rows; the modal element is built anew each time.
  return { openDACSModal: useCallback((game, team) => setOpen({ game, team }), []), modalDACS };
}

const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 40,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { padding: 2 * padding, borderRadius: 8, backgroundColor: color.white, gap: padding },
  button: {
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#8a8a8a',
  },
  buttonText: { fontSize: fontSize.regular, fontWeight: 'bold', color: color.white },
});

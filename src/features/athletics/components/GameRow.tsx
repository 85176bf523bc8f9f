/*
 * Draws one game as a pressable row: a date circle on the left and two to four lines of text
 * beside it. The match and time lines are there for every game, while the team and result lines
 * depend on the props and on the game itself. The wording comes from the helpers in `games`, and
 * the row keeps no state, handing a press straight to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding, Tappable, useThemeColors } from '../../../look';
import { DateCircle } from '../../../look/controls';
import { matchLine, resultLine, startTime } from '../games';
import type { GameView } from '../seasons';

export interface GameRowProps {
  readonly game: GameView;
  /** The schedule's first line: the team's name; the team modal shows none. */
  readonly team?: string;
  /** The time's text for a TBA game: "TBA" in the team modal, "Time TBA" in the schedule. */
  readonly tbaText: string;
  /** The schedule shows no results. */
  readonly showResult: boolean;
  readonly onPress: () => void;
}

export function GameRow({ game, team, tbaText, showResult, onPress }: GameRowProps) {
  const { boxBg, boxTitle } = useThemeColors();
  // Null has two causes, a caller that wants no results and a game without one yet, and both leave
  // the line out.
  const result = showResult ? resultLine(game) : null;
  // Used twice: as visible text and, after the team name if there is one, as the accessibility
  // label. Without a team this line takes the bold team style, so the row still has a heading.
  const match = matchLine(game);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={team === undefined ? match : `${team} ${match}`}
      onPress={onPress}
      style={[local.row, boxBg]}
      testID="game-row"
    >
      <DateCircle date={game.start} />
      <View style={local.texts}>
        {team === undefined ? null : (
          <Text style={[local.team, boxTitle]} numberOfLines={2}>
            {team}
          </Text>
        )}
        <Text style={[team === undefined ? local.team : local.line, boxTitle]} numberOfLines={2}>
          {match}
        </Text>
        <Text style={[local.line, boxTitle]}>{game.tba ? tbaText : startTime(game)}</Text>
        {result === null ? null : <Text style={[local.line, boxTitle]}>{result}</Text>}
      </View>
    </Tappable>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: padding,
    marginTop: padding,
    padding,
    borderRadius: 4,
    backgroundColor: color.grey,
  },
  texts: { flex: 1, marginLeft: padding },
  team: { fontSize: fontSize.regular, fontWeight: 'bold', color: color.black },
  line: { fontSize: fontSize.small, color: color.black },
});

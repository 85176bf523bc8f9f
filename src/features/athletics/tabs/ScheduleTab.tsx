/** The Schedule tab: the coming games of every season, earliest first. */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { localDayNumber, localMidnight } from '../../../dates';
import { fontSize, useNow, useScreenReport } from '../../../look';
import { useAppSelector } from '../../../store';
import { useGameActions } from '../components/GameActions';
import { GameRow } from '../components/GameRow';
import { selectUpcomingGames } from '../selectors';

export function ScheduleTab() {
  useScreenReport('sports screen schedule tab');
  // This value is the memo's only dependency, so the cut-off Date is rebuilt only when it changes.
  const now = useNow('day');
  // Today's games stay listed until the day is over.
  const cutOff = useMemo(() => localMidnight(localDayNumber(now)), [now]);
  const loading = useAppSelector((state) => state.seasonReducer.loading);
  // The selector compares the cut-off by its time in milliseconds, so a new Date for the same
  // midnight still reuses the cached list.
  const games = useAppSelector((state) => selectUpcomingGames(state, cutOff));
  const { openDACSModal, modalDACS } = useGameActions();
  // Loading is checked after all the hooks have run, and before the empty text, so that "no
  // upcoming games" does not appear while seasons are still being fetched.
  if (loading) return null;
  // Rows mix teams from several seasons, so each one carries its own homeTeamName, both for
  // display and for the game actions. They are keyed by position because a game's key names its
  // division and repeats across that team's games.
  return (
    <ScrollView contentContainerStyle={local.content}>
      <View style={local.gap} />
      {games.length === 0 ? (
        <Text style={local.empty}>There are no upcoming games to display!</Text>
      ) : (
        games.map((game, position) => (
          <GameRow
            key={position}
            game={game}
            team={game.homeTeamName}
            tbaText="Time TBA"
            showResult={false}
            onPress={() => openDACSModal(game, game.homeTeamName)}
          />
        ))
      )}
      {modalDACS}
      <View style={local.gap} />
    </ScrollView>
  );
}

const local = StyleSheet.create({
  content: { paddingBottom: 80 },
  gap: { height: 8 },
  empty: { margin: 24, textAlign: 'center', fontSize: fontSize.regular, color: 'grey' },
});

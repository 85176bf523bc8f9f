/** A sport's team modal: division select, Schedule and Roster tabs, and the game actions. */
import { FontAwesome } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding, Tappable, useThemeColors } from '../../../look';
import { useGameActions } from '../components/GameActions';
import { GameRow } from '../components/GameRow';
import { TabBar } from '../components/TabBar';
import type { SportView } from '../seasons';

export interface TeamModalProps {
  /**
   * Already shaped: each division carries its own games and players in display order, so nothing
   * is sorted here.
   */
  readonly sport: SportView;
  /**
   * Called by the Close button. The parent must unmount the modal in response, as it holds no open
   * or closed state of its own.
   */
  readonly onClose: () => void;
}

function EmptyText({ text }: { readonly text: string }) {
  return <Text style={local.empty}>{text}</Text>;
}

/**
 * Shows one division of a sport at a time. Two independent indexes drive it, one for the tab and
 * one for the division, so changing the division keeps the current tab.
 */
export function TeamModal({ sport, onClose }: TeamModalProps) {
  // 0 shows the schedule and 1 the roster, following the order of the TabBar items.
  const [index, setIndex] = useState(0);
  // A zero-based index into sport.divisions, not the row number in the Picker, which is one higher
  // because of its "Select" row.
  const [picker, setPicker] = useState(0);
  const { appBg, boxBg, boxTitle, buttonBg, buttonText, cardBg } = useThemeColors();
  const { openDACSModal, modalDACS } = useGameActions();
  // Undefined when the sport has no division at this index, which is why the reads below have
  // fallbacks.
  const division = sport.divisions[picker];
  // For title 'Varsity' and sport 'Football' this gives "Varsity Football". It is built here
  // because shapeSeasons reads its games without a team name, leaving their homeTeamName empty.
  const team = `${division?.title ?? ''} ${sport.name}`;

  // Row 0 is the "Select" placeholder, so row 2 means division 1. The clamp keeps row 0 from
  // giving -1 and shows the first division instead.
  const onSelectChange = (_value: unknown, position: number) =>
    setPicker(Math.max(0, position - 1));

  // Built once and placed in whichever header is drawn. With a single division there is nothing to
  // choose, so no picker appears. Item values are the division indexes as text and must match the
  // form of selectedValue.
  const select =
    sport.divisions.length > 1 ? (
      <View style={local.select}>
        <Picker
          testID="division-select"
          accessibilityLabel="Division"
          selectedValue={String(picker)}
          onValueChange={onSelectChange}
          style={local.picker}
          dropdownIconColor={color.white}
        >
          <Picker.Item label="Select" value="" enabled={false} />
          {sport.divisions.map((entry, position) => (
            <Picker.Item key={position} label={entry.title} value={String(position)} />
          ))}
        </Picker>
        <FontAwesome name="caret-down" size={18} color={color.white} />
      </View>
    ) : null;

  // Both lists fall back to empty, so a missing division shows the same texts as one with no games
  // or players.
  const schedules = division?.schedules ?? [];
  const rosters = division?.rosters ?? [];

  // The modal is visible for as long as it is mounted. Its close request, sent by the Android back
  // button, is deliberately a no-op, which leaves the Close button as the way out. Games and
  // players are keyed by position because their own key is the division's and repeats. A player
  // without a number shows a bare "#".
  return (
    <Modal animationType="slide" visible onRequestClose={() => undefined}>
      <View style={[local.screen, appBg]}>
        {sport.image ? (
          <View style={local.header}>
            <Image
              source={{ uri: sport.image }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <View style={local.headerSelect}>{select}</View>
          </View>
        ) : (
          <View style={[local.band, buttonBg]}>
            <Text style={[local.bandTitle, buttonText]}>{sport.name}</Text>
            {select}
          </View>
        )}
        <TabBar
          items={['Schedule', 'Roster']}
          selected={index}
          onChange={setIndex}
          barColor={appBg?.backgroundColor}
          indicatorColor={cardBg?.backgroundColor}
          activeColor={cardBg?.backgroundColor}
          inactiveColor={cardBg?.backgroundColor}
        />
        <ScrollView style={local.list}>
          {index === 0 ? (
            schedules.length === 0 ? (
              <EmptyText text="No schedules have been added for this team." />
            ) : (
              schedules.map((game, position) => (
                <GameRow
                  key={position}
                  game={game}
                  tbaText="TBA"
                  showResult
                  onPress={() => openDACSModal(game, team)}
                />
              ))
            )
          ) : rosters.length === 0 ? (
            <EmptyText text="This team's roster has not been added" />
          ) : (
            rosters.map((player, position) => (
              <View key={position} style={[local.player, boxBg]} testID="player-row">
                <Text style={[local.number, boxTitle]}>#{String(player.number ?? '')}</Text>
                <View style={local.texts}>
                  <Text
                    style={[local.line, boxTitle]}
                  >{`${player.name} - ${player.position}`}</Text>
                  <Text style={[local.line, boxTitle]}>
                    {`Grade ${player.grade} Ht: ${player.height} Wt: ${player.weight}`}
                  </Text>
                </View>
              </View>
            ))
          )}
        </ScrollView>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[local.close, buttonBg]}
        >
          <Text style={[local.closeText, buttonText]}>Close</Text>
        </Tappable>
        {modalDACS}
      </View>
    </Modal>
  );
}

/**
 * The picture fills the header absolutely, and the header aligns its content to the end, so the
 * division select lies over the picture's lower edge. The picker itself is transparent to let the
 * grey of its wrapper show through.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: { height: 180, justifyContent: 'flex-end' },
  headerSelect: { padding },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 2 * padding,
    minHeight: 80,
    backgroundColor: color.BLUE,
  },
  bandTitle: { flex: 1, fontSize: fontSize.large, fontWeight: 'bold', color: color.white },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: padding,
    borderRadius: 4,
    backgroundColor: '#6b6b6b',
  },
  picker: {
    color: color.white,
    fontWeight: 'bold',
    backgroundColor: 'transparent',
    borderWidth: 0,
    minWidth: 120,
  },
  list: { flex: 1 },
  empty: { margin: 24, textAlign: 'center', fontSize: fontSize.regular, color: 'grey' },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: padding,
    marginBottom: 0,
    padding,
    borderRadius: 4,
    backgroundColor: color.grey,
  },
  number: { width: 56, fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  texts: { flex: 1 },
  line: { fontSize: fontSize.small, color: color.black },
  close: {
    margin: 2 * padding,
    padding: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: color.BLUE,
  },
  closeText: { fontSize: fontSize.regular, fontWeight: 'bold', color: color.white },
});

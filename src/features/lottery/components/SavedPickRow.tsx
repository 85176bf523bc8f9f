/*
 * Shows one saved pick and reports a tap on its delete icon by the pick's key; the row removes
 * nothing itself and relies on its owner to do so.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDate, PATTERNS } from '../../../dates';
import { padding, color, fontSize, MaterialCommunityIcons, Tappable } from '../../../look';
import { pickValueText } from '../generator';
import type { PickRow } from '../views';

import { NumberDiscs } from './NumberDiscs';

export interface SavedPickRowProps {
  readonly pick: PickRow;
  readonly onDelete: (key: string) => void;
}

/** A saved pick: the day it was saved, its delete icon and its numbers with leading zeros. */
export function SavedPickRow({ pick, onDelete }: SavedPickRowProps) {
  // Used in the row and in the icon's label, where `trim` drops the trailing space if this text is
  // empty.
  const date = formatDate(pick.date, PATTERNS.numericDate);
  // A missing special ball becomes an empty text, for which `NumberDiscs` draws no disc. An empty
  // regular number still gets a blank disc, so the others keep their places.
  const special = pickValueText(pick.specialBall);
  return (
    <View style={local.row} testID={`saved-pick-${pick.key}`}>
      <View style={local.line}>
        <Text style={local.date}>{date}</Text>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={`Delete numbers saved ${date}`.trim()}
          onPress={() => onDelete(pick.key)}
        >
          <MaterialCommunityIcons name="delete-circle" size={24} color="black" />
        </Tappable>
      </View>
      <NumberDiscs numbers={pick.numbers.map(pickValueText)} specialBall={special} />
    </View>
  );
}

const local = StyleSheet.create({
  row: { paddingVertical: padding, paddingHorizontal: 2 * padding, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: padding / 2 },
  date: { marginRight: padding, fontSize: fontSize.small, color: color.black },
});

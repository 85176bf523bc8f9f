/*
 * Lays out one drawing as a date line above its discs, taking the date text and the number shaping
 * from `DrawingCard` so that list and card agree. An unreadable date leaves only the caption
 * "Drawn On: ".
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding } from '../../../look';
import type { DrawingView } from '../types';

import { drawingDate, drawnNumbers } from './DrawingCard';
import { NumberDiscs } from './NumberDiscs';

/** One drawing of the past-drawings list. */
export function PastDrawingRow({ view }: { readonly view: DrawingView }) {
  return (
    <View style={local.row} testID="past-drawing">
      <Text style={local.date}>{`Drawn On: ${drawingDate(view)}`}</Text>
      <NumberDiscs {...drawnNumbers(view)} />
    </View>
  );
}

const local = StyleSheet.create({
  row: { paddingVertical: padding, paddingHorizontal: 2 * padding, alignItems: 'center' },
  date: { marginBottom: padding / 2, fontSize: fontSize.small, color: color.black },
});

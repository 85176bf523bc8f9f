import { StyleSheet, Text, View } from 'react-native';

import { clockTimeText } from '../../../dates';
import {
  color,
  fontSize,
  getButtonBgColor,
  getButtonTextColor,
  padding,
  Tappable,
} from '../../../look';
import { useAppSelector } from '../../../store';
import type { EventRecord } from '../types';

export interface EventRowProps {
  /** An event or an occurrence of a repeating one. */
  readonly record: EventRecord;
  /** Its key in the events map (an occurrence key for an occurrence); names the row's testID. */
  readonly recordKey: string;
  /** Runs when the title box is pressed. */
  readonly onPress: (record: EventRecord, recordKey: string) => void;
}

/**
 * One line of a day's agenda: the start time ("All Day" without one; as stored when it cannot be
 * read), a dot and the title in
 * capitals. A featured record's box takes the theme's button colours.
 */
export function EventRow({ record, recordKey, onPress }: EventRowProps) {
  const buttonBg = useAppSelector(getButtonBgColor);
  const buttonText = useAppSelector(getButtonTextColor);
  const featured = record.isFeatured === true;
  const title = (record.title ?? '').toUpperCase();
  return (
    <View style={local.row} testID={`event-row-${recordKey}`}>
      <Text style={local.time}>{clockTimeText(record.from) ?? 'All Day'}</Text>
      <View style={local.dot} />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(record, recordKey)}
        style={[local.box, featured && [local.featuredBox, buttonBg]]}
      >
        <Text
          numberOfLines={1}
          style={[local.title, featured && [local.featuredTitle, buttonText]]}
        >
          {title}
        </Text>
      </Tappable>
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
    paddingVertical: padding / 2,
  },
  time: { width: 70, fontSize: fontSize.smaller, color: color.black },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'orange', marginRight: padding },
  box: {
    flex: 1,
    backgroundColor: color.white,
    borderRadius: 4,
    paddingHorizontal: padding,
    paddingVertical: 1.5 * padding,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  featuredBox: { backgroundColor: color.BUTTON_PRIMARY, borderColor: 'transparent' },
  title: { fontSize: fontSize.small, fontWeight: 'bold', color: 'black' },
  featuredTitle: { color: color.white },
});

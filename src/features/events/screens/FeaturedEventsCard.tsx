/*
 * Draws one event as a pressable card for the featured events screen, which uses it for featured
 * events and specials alike. The record supplies the picture, date and texts, while the entry's
 * key goes into the test id and back to the parent when the card is pressed. The card keeps no
 * state: its colours come from the store and override the local defaults.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  color,
  fontSize,
  getCardBgColor,
  getCardSubtitleColor,
  padding,
  Tappable,
} from '../../../look';
import { DateCircle, getTimeFrame } from '../../../look/controls';
import { useAppSelector } from '../../../store';
import { EventEditorSlot } from '../sections/EventEditorSlot';
import type { EventEntry } from '../types';

/**
 * `onOpen` receives the entry's key and not its record, since the details screen looks the event
 * up by key.
 */
export interface FeaturedEventsCardProps {
  readonly entry: EventEntry;
  readonly onOpen: (key: string) => void;
}

/** One event of the featured list: its picture, date, title and time, and its short text. */
export function FeaturedEventsCard({ entry, onOpen }: FeaturedEventsCardProps) {
  const { key, record } = entry;
  const background = useAppSelector(getCardBgColor);
  const tint = useAppSelector(getCardSubtitleColor);
  // The capitals are used for the visible title and for the accessibility label, so the button for
  // "Dinner" is found as "DINNER".
  const title = (record.title ?? '').toUpperCase();
  const timeFrame = getTimeFrame(record);
  // The editor slot follows the image, so it is drawn on top of it. The short text uses `||` and
  // not `??`, so that an empty subtitle also gives way to the details.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`featured-card-${key}`}
      onPress={() => onOpen(key)}
      style={[local.card, background]}
    >
      <View style={local.picture}>
        {record.image ? (
          <Image source={{ uri: record.image }} style={StyleSheet.absoluteFill} />
        ) : null}
        <EventEditorSlot entry={entry} />
      </View>
      <View style={local.line}>
        <DateCircle date={record.date} />
        <View style={local.heading}>
          <Text style={[local.title, tint]} numberOfLines={2}>
            {title}
          </Text>
          {timeFrame === null ? null : <Text style={[local.time, tint]}>({timeFrame})</Text>}
        </View>
      </View>
      <Text style={[local.text, tint]} numberOfLines={3}>
        {record.subtitle || record.details || ''}
      </Text>
    </Tappable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners.
 */
const local = StyleSheet.create({
  card: {
    marginHorizontal: 2 * padding,
    marginBottom: 2 * padding,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  picture: { height: 180, backgroundColor: color.grey },
  line: { flexDirection: 'row', alignItems: 'center', padding },
  heading: { flex: 1, marginLeft: padding },
  title: { fontSize: fontSize.regular, fontWeight: 'bold', color: color.black },
  time: { fontSize: fontSize.small, color: color.black },
  text: {
    paddingHorizontal: padding,
    paddingBottom: padding,
    fontSize: fontSize.small,
    color: color.black,
  },
});

/** The home screen's featured events card: the next featured event large, four more as rows. */
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import { SectionHeader } from '../../../kit/views';
import {
  color,
  fontSize,
  getBoxBgColor,
  getBoxTitleColor,
  getCardBgColor,
  getCardSubtitleColor,
  getCardTitleColor,
  Ionicons,
  padding,
  Tappable,
} from '../../../look';
import { DateCircle } from '../../../look/controls';
import { useAppSelector } from '../../../store';
import type { EventEntry } from '../types';

import { CARD_LIMIT, flaggedEntries } from './eventLists';
import { useUpcomingEvents } from './useUpcomingEvents';

type OpenEvent = (key: string) => void;

/**
 * Shared by the large card and the compact rows, so the section can hand the same kind of entry
 * and the same opener to both.
 */
interface CardProps {
  readonly entry: EventEntry;
  readonly onOpen: OpenEvent;
}

/**
 * The large card, with the texts laid over the event's picture.
 */
function TopCard({ entry: { key, record }, onOpen }: CardProps) {
  const background = useAppSelector(getCardBgColor);
  const titleColor = useAppSelector(getCardTitleColor);
  const subtitleColor = useAppSelector(getCardSubtitleColor);
  const title = record.title ?? '';
  // Without an image the source is undefined and the card's background shows behind the same
  // layout. The subtitle holds the start time alone, such as "(7:00 PM)"; a single space replaces
  // a missing one so that the line keeps its height.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`event-card-${key}`}
      onPress={() => onOpen(key)}
      style={[local.topCard, background]}
    >
      <ImageBackground
        source={record.image ? { uri: record.image } : undefined}
        resizeMode="cover"
        style={local.topImage}
      >
        <DateCircle date={record.date} />
        <View style={local.topTexts}>
          <Text style={[local.topTitle, titleColor]}>{title}</Text>
          <Text style={[local.topSubtitle, subtitleColor]}>
            {record.from ? `(${record.from})` : ' '}
          </Text>
        </View>
      </ImageBackground>
    </Tappable>
  );
}

/**
 * A smaller row for the events after the first. It shares the "event-card-" test id prefix with
 * the large card, so one query can find both kinds.
 */
function CompactRow({ entry: { key, record }, onOpen }: CardProps) {
  const background = useAppSelector(getBoxBgColor);
  const titleColor = useAppSelector(getBoxTitleColor);
  const title = (record.title ?? '').toUpperCase();
  // The icon takes its colour as a prop and not as a style, so the value is read out of the theme
  // style. With no themed colour it falls back to the same blue as the row's title.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`event-card-${key}`}
      onPress={() => onOpen(key)}
      style={[local.row, background]}
    >
      <DateCircle date={record.date} small />
      <Text style={[local.rowTitle, titleColor]} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={22} color={titleColor?.color ?? color.BLUE} />
    </Tappable>
  );
}

export function EventCardSection({ navigate, title }: SectionProps) {
  const { upcoming } = useUpcomingEvents();
  // The upcoming events are cut down to the featured ones, CARD_LIMIT at most, and recomputed when
  // the upcoming list changes.
  const cards = useMemo(() => flaggedEntries(upcoming, 'isFeatured', CARD_LIMIT), [upcoming]);
  const open: OpenEvent = (key) => navigate('EventDetails', { id: key });
  // The first card becomes the large one: from a, b, c, `top` is a and `rows` is b and c. An empty
  // list leaves `top` undefined and `rows` empty, so the header stands alone with its "VIEW ALL"
  // button.
  const [top, ...rows] = cards;
  return (
    <View>
      <SectionHeader
        title={title}
        buttonText="VIEW ALL"
        onPress={() => navigate('FeaturedEvents', { view: 'events' })}
      />
      {top ? <TopCard entry={top} onOpen={open} /> : null}
      {rows.map((entry) => (
        <CompactRow key={entry.key} entry={entry} onOpen={open} />
      ))}
    </View>
  );
}

/**
 * `space-between` holds the date circle at the top of the picture and the texts at its bottom. The
 * title's dark shadow keeps light letters readable on a bright picture.
 */
const local = StyleSheet.create({
  topCard: {
    height: 200,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: padding,
    backgroundColor: color.grey,
  },
  topImage: { flex: 1, justifyContent: 'space-between', padding: 1.5 * padding },
  topTexts: { marginTop: padding },
  topTitle: {
    color: color.white,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  topSubtitle: { color: color.white, fontSize: fontSize.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding,
    marginBottom: padding,
    borderRadius: 8,
    backgroundColor: color.white,
  },
  rowTitle: {
    flex: 1,
    marginHorizontal: padding,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: color.BLUE,
  },
});

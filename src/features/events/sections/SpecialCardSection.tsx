/** The home screen's specials strip: the next starred events as cards side by side. */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import { SectionHeader } from '../../../kit/views';
import {
  color,
  fontSize,
  getCardBgColor,
  getCardTitleColor,
  padding,
  Tappable,
} from '../../../look';
import { DateCircle } from '../../../look/controls';
import { useAppSelector } from '../../../store';
import type { EventEntry } from '../types';

import { CARD_LIMIT, flaggedEntries } from './eventLists';
import { useUpcomingEvents } from './useUpcomingEvents';

interface SpecialCardProps {
  readonly entry: EventEntry;
  readonly onOpen: (key: string) => void;
}

/**
 * One card of the strip. Pressing it hands the entry's key to `onOpen`, which leads to the details
 * screen.
 */
function SpecialCard({ entry: { key, record }, onOpen }: SpecialCardProps) {
  const background = useAppSelector(getCardBgColor);
  const titleColor = useAppSelector(getCardTitleColor);
  const title = record.title ?? '';
  // Unlike the large featured card, a card without an image reserves no room for one and consists
  // of the date and title line.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`special-card-${key}`}
      onPress={() => onOpen(key)}
      style={[local.card, background]}
    >
      {record.image ? <Image source={{ uri: record.image }} style={local.image} /> : null}
      <View style={local.line}>
        <DateCircle date={record.date} small />
        <Text style={[local.title, titleColor]} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </Tappable>
  );
}

export function SpecialCardSection({ navigate, title }: SectionProps) {
  const { upcoming } = useUpcomingEvents();
  // Starred events among the upcoming ones, CARD_LIMIT at most; the "VIEW ALL" button leads to the
  // longer list in the specials view.
  const cards = useMemo(() => flaggedEntries(upcoming, 'isStarred', CARD_LIMIT), [upcoming]);
  // With no specials the section disappears together with its header. The check comes after the
  // hooks, which have to run on every render.
  if (cards.length === 0) return null;
  const open = (key: string) => navigate('EventDetails', { id: key });
  // The header's margin and the strip's padding are both 15, so the first card starts in line with
  // the header. As the strip's 15 belongs to the scrolled content, cards can slide right up to the
  // screen's edge.
  return (
    <View>
      <View style={local.header}>
        <SectionHeader
          title={title}
          buttonText="VIEW ALL"
          onPress={() => navigate('FeaturedEvents', { view: 'specials' })}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={local.strip}
      >
        {cards.map((entry) => (
          <SpecialCard key={entry.key} entry={entry} onOpen={open} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Used for the card and its image, so the picture fills the card's width. With the image height of
 * 108 it makes a 16:9 picture (12 × 16 by 12 × 9).
 */
const CARD_WIDTH = 192;

const local = StyleSheet.create({
  header: { marginHorizontal: 15 },
  strip: { paddingHorizontal: 15 },
  card: {
    width: CARD_WIDTH,
    marginRight: padding,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  image: { width: CARD_WIDTH, height: 108 },
  line: { flexDirection: 'row', alignItems: 'center', padding },
  title: {
    flex: 1,
    marginLeft: padding,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: color.black,
  },
});

/** All news: the first 40 posts as cards, in stored order. */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ListScreen } from '../../../kit/views';
import {
  color,
  fontSize,
  getCardBgColor,
  getCardSubtitleColor,
  getCardTitleColor,
  padding,
  Tappable,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { newsCardHeight, NEWSLETTER_LIMIT } from '../newsLists';
import { type NewsPost, readNewsPost } from '../records';

import { NewsFrame } from './NewsFrame';

/**
 * `position` is the index in the stored list and the `id` that the post screen looks up. Filtering
 * or sorting before the numbering would open the wrong post.
 */
interface Card {
  readonly position: number;
  readonly post: NewsPost;
}

/**
 * The height is fixed from the post's fields, and line limits keep the texts within it. With a
 * picture and a subtitle the card is 356 high: 180 for the picture and 176 for the texts. Without
 * a subtitle 245 - 180 = 65 is left for the title.
 */
function NewsCard({ card, onOpen }: { card: Card; onOpen: (position: number) => void }) {
  const background = useAppSelector(getCardBgColor);
  const titleColor = useAppSelector(getCardTitleColor);
  const subtitleColor = useAppSelector(getCardSubtitleColor);
  const { post, position } = card;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={post.title}
      testID={`news-card-${position}`}
      onPress={() => onOpen(position)}
      style={[local.card, { height: newsCardHeight(post) }, background]}
    >
      {post.image ? (
        <Image source={{ uri: post.image }} style={local.image} resizeMode="cover" />
      ) : null}
      <View style={local.texts}>
        <Text style={[local.title, titleColor]} numberOfLines={1} ellipsizeMode="tail">
          {post.title}
        </Text>
        {post.subtitle === '' ? null : (
          <Text style={[local.subtitle, subtitleColor]} numberOfLines={4} ellipsizeMode="tail">
            {post.subtitle}
          </Text>
        )}
      </View>
    </Tappable>
  );
}

export function Newsletter(props: ScreenProps<'Newsletter'>) {
  const { news, loading, error } = useAppSelector((state) => state.newsReducer);
  // Cutting before reading means that at most 40 entries are read, and `slice` leaves the store's
  // array untouched. Malformed entries keep their place, so the positions after them do not shift.
  const cards = useMemo(
    () =>
      news
        .slice(0, NEWSLETTER_LIMIT)
        .map((value, position) => ({ position, post: readNewsPost(value) })),
    [news],
  );
  // The position travels as text: the fourth card sends '3', which `newsPostAt` accepts because it
  // is digits only.
  const open = (position: number) =>
    props.navigator.navigate('NewsletterPost', { id: String(position) });
  // The loose comparison turns both null and undefined into "no error"; any other value is shown
  // as text.
  return (
    <NewsFrame screen={props} reportAs="news">
      <ListScreen
        testID="newsletter"
        contentContainerStyle={local.list}
        data={cards}
        keyOf={(card) => String(card.position)}
        renderItem={(card) => <NewsCard card={card} onOpen={open} />}
        loading={loading}
        error={error == null ? null : String(error)}
      />
    </NewsFrame>
  );
}

/**
 * `overflow` clips the picture to the card's rounded corners.
 */
const local = StyleSheet.create({
  list: { padding: 2 * padding, paddingBottom: 50 },
  card: {
    marginBottom: 2 * padding,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  image: { height: 180, width: '100%' },
  texts: { padding: 2 * padding },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: color.BLUE },
  subtitle: { marginTop: padding, fontSize: fontSize.small, color: color.BLUE },
});

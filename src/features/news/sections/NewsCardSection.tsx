/** The home screen's latest news: a header with "VIEW ALL" and the first five posts as rows. */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import { SectionHeader } from '../../../kit/views';
import {
  padding,
  color,
  fontSize,
  getBoxBgColor,
  getBoxTitleColor,
  Ionicons,
  Tappable,
} from '../../../look';
import { DateCircle } from '../../../look/controls';
import { useAppSelector } from '../../../store';
import { NEWS_CARD_LIMIT } from '../newsLists';
import { type NewsPost, readNewsPost } from '../records';

/**
 * Draws one post as a pressable row. The upper-case title serves as both the visible text and the
 * accessibility label, so a long title cut off after two lines is still read out in full.
 */
function NewsRow({
  post,
  position,
  onOpen,
}: {
  post: NewsPost;
  /**
   * Zero-based place in the stored news; here it only builds the test ID.
   */
  position: number;
  onOpen: () => void;
}) {
  const background = useAppSelector(getBoxBgColor);
  const titleColor = useAppSelector(getBoxTitleColor);
  const title = post.title.toUpperCase();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`news-row-${position}`}
      onPress={onOpen}
      style={[local.row, background]}
    >
      <DateCircle date={post.date} small />
      <Text style={[local.rowTitle, titleColor]} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={22} color={titleColor?.color ?? color.BLUE} />
    </Tappable>
  );
}

/**
 * The slice starts at 0, so a row's index is also the post's index in the whole stored list. That
 * index, as a string, is the id the NewsletterPost screen receives: the fourth row opens id "3".
 * Sorting or filtering here would make rows open the wrong post.
 */
export function NewsCardSection({ navigate, title }: SectionProps) {
  const news = useAppSelector((state) => state.newsReducer.news);
  // Cuts before reading, so at most NEWS_CARD_LIMIT records are converted, and again only when the
  // stored list changes.
  const posts = useMemo(() => news.slice(0, NEWS_CARD_LIMIT).map(readNewsPost), [news]);
  if (posts.length === 0) return null;
  return (
    <View testID="newscard">
      <SectionHeader title={title} buttonText="VIEW ALL" onPress={() => navigate('Newsletter')} />
      {posts.map((post, position) => (
        <NewsRow
          key={position}
          post={post}
          position={position}
          onOpen={() => navigate('NewsletterPost', { id: String(position) })}
        />
      ))}
    </View>
  );
}

/**
 * White and blue are fallbacks: the theme's styles come later in the style arrays and win where
 * they set a colour.
 */
const local = StyleSheet.create({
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

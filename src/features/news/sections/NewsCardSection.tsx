/** The home screen's latest news: a header with "VIEW ALL" and the first five posts as rows. */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import {
  padding,
  color,
  fontSize,
  getAppTitleColor,
  getBoxBgColor,
  getBoxTitleColor,
  getButtonBgColor,
  getButtonTextColor,
  Ionicons,
  Tappable,
} from '../../../look';
import { DateCircle } from '../../../look/controls';
import { useAppSelector } from '../../../store';
import { NEWS_CARD_LIMIT } from '../newsLists';
import { type NewsPost, readNewsPost } from '../records';

function NewsRow({
  post,
  position,
  onOpen,
}: {
  post: NewsPost;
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

export function NewsCardSection({ navigate, title }: SectionProps) {
  const news = useAppSelector((state) => state.newsReducer.news);
  const titleColor = useAppSelector(getAppTitleColor);
  const buttonBg = useAppSelector(getButtonBgColor);
  const buttonText = useAppSelector(getButtonTextColor);
  const posts = useMemo(() => news.slice(0, NEWS_CARD_LIMIT).map(readNewsPost), [news]);
  if (posts.length === 0) return null;
  return (
    <View testID="newscard">
      <View style={local.header}>
        <Text style={[local.title, titleColor]} numberOfLines={1}>
          {title}
        </Text>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="VIEW ALL"
          onPress={() => navigate('Newsletter')}
          style={[local.button, buttonBg]}
        >
          <Text style={[local.buttonText, buttonText]}>VIEW ALL</Text>
        </Tappable>
      </View>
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

const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: padding,
  },
  title: { flex: 1, fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  button: {
    paddingHorizontal: 1.5 * padding,
    paddingVertical: padding / 2,
    borderRadius: 4,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: { fontSize: fontSize.BUTTON, fontWeight: 'bold', color: color.white },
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

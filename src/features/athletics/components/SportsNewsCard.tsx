/*
 * Shows a sports news post as a pressable card with an optional picture, a one-line title and an
 * optional subtitle. The same two optional fields decide both what is drawn and how high the card
 * is, so the height and the content have to be changed together. It holds no state, and the caller
 * decides what a press opens.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { color, fontSize, padding, Tappable, useThemeColors } from '../../../look';
import type { SportsPost } from '../news';

export interface SportsNewsCardProps {
  readonly post: SportsPost;
  readonly onPress: () => void;
}

// Without a picture the card keeps one height, with or without a subtitle.
const cardHeight = (post: SportsPost) => (post.image ? (post.subtitle ? 250 : 205) : 95);

/**
 * The height is 250 with picture and subtitle, 205 with a picture alone and 95 without one. The
 * picture takes 160 of it, and overflow is hidden, so larger text would be cut off.
 */
export function SportsNewsCard({ post, onPress }: SportsNewsCardProps) {
  const { cardBg, cardTitle, cardSubtitle } = useThemeColors();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={post.title}
      onPress={onPress}
      style={[local.card, { height: cardHeight(post) }, cardBg]}
      testID="sports-news-card"
    >
      {post.image ? <Image source={{ uri: post.image }} style={local.image} /> : null}
      <Text style={[local.title, cardTitle]} numberOfLines={1} ellipsizeMode="tail">
        {post.title}
      </Text>
      {post.subtitle ? (
        <Text style={[local.subtitle, cardSubtitle]} numberOfLines={3} ellipsizeMode="tail">
          {post.subtitle}
        </Text>
      ) : null}
    </Tappable>
  );
}

const local = StyleSheet.create({
  card: {
    margin: padding,
    marginBottom: 0,
    borderRadius: 4,
    overflow: 'hidden',
    paddingBottom: padding,
    backgroundColor: color.BLUE,
  },
  image: { width: '100%', height: 160 },
  title: {
    marginTop: padding,
    marginHorizontal: padding,
    fontSize: fontSize.regular,
    fontWeight: 'bold',
    color: color.white,
  },
  subtitle: { marginHorizontal: padding, fontSize: fontSize.small, color: color.white },
});

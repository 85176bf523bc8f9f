/** One news post: its picture and date, title and subtitle, and the HTML body. */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDate } from '../../../dates';
import {
  padding,
  color,
  fontSize,
  getAppTextColor,
  getAppTitleColor,
  getButtonTextColor,
  Ionicons,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { LazyHtmlView } from '../html/LazyHtmlView';
import { openHtmlLink } from '../html/openHtmlLink';
import { wrapNewsletter } from '../html/wrap';
import { newsPostAt } from '../records';

import { NewsFrame } from './NewsFrame';
import { PostPicture } from './PostPicture';

/**
 * Finds the post by its position in the full stored list, not in the shortened list of cards. If
 * the list is replaced while the screen is open, the post now at that position is shown.
 */
export function NewsletterPost(props: ScreenProps<'NewsletterPost'>) {
  const news = useAppSelector((state) => state.newsReducer.news);
  const post = useMemo(() => newsPostAt(news, props.route.params?.id), [news, props.route.params]);
  // Only the colour is taken from the selected style, because the icon needs it as a plain value;
  // blue stands in when there is none.
  const dateColor = useAppSelector(getButtonTextColor)?.color ?? color.BLUE;
  const titleColor = useAppSelector(getAppTitleColor);
  const textColor = useAppSelector(getAppTextColor)?.color ?? color.BLUE;
  const window = useWindowDimensions();
  // The HTML view parses again when its `styles` object changes. Keeping one object per text
  // colour avoids a parse on each render.
  const styles = useMemo(() => ({ newsletter: { ...BODY, color: textColor } }), [textColor]);

  // A position outside the list shows the empty page with its chrome.
  if (post === undefined) return <NewsFrame screen={props} />;
  // The largest picture width follows the window: at 390 wide it is 345, so a picture of 690 by
  // 200 is drawn at 345 by 100. The date line is handed to the picture component as its child.
  return (
    <NewsFrame screen={props} reportAs="news post">
      <ScrollView testID="news-post" contentContainerStyle={local.page}>
        <PostPicture image={post.image}>
          <View style={local.dateLine}>
            <Ionicons name="time-outline" size={16} color={dateColor} />
            <Text style={[local.date, { color: dateColor }]}>
              {formatDate(post.date, 'MMMM DD, YYYY')}
            </Text>
          </View>
        </PostPicture>
        <View style={local.texts}>
          <Text style={[local.title, titleColor]}>{post.title}</Text>
          {post.subtitle === '' ? null : (
            <Text style={[local.subtitle, titleColor]}>{post.subtitle}</Text>
          )}
          <LazyHtmlView
            testID="news-post-body"
            html={wrapNewsletter(post.content)}
            styles={styles}
            maxImageWidth={window.width - 45}
            onLinkPress={openHtmlLink}
          />
        </View>
      </ScrollView>
    </NewsFrame>
  );
}

/**
 * The base style has no colour, since the screen adds the selected one. No entry exists for `a`,
 * so links look like the text around them.
 */
const BODY = { fontFamily: 'Arial', fontSize: 14, lineHeight: 18.5 } as const;

const local = StyleSheet.create({
  page: { paddingBottom: 50 },
  dateLine: { flexDirection: 'row', alignItems: 'center', padding },
  date: { marginLeft: padding / 2, fontSize: fontSize.small, fontWeight: 'bold' },
  texts: { padding: 2 * padding },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  subtitle: { marginVertical: padding, fontSize: fontSize.regular, color: color.black },
});

/** One article: its picture, title and HTML body. Links in it do nothing. */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color, fontSize, getAppTitleColor, padding } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { useAppSelector } from '../../../store';
import type { ElementStyles } from '../html/htmlBlocks';
import { LazyHtmlView } from '../html/LazyHtmlView';
import { wrapNewsletter } from '../html/wrap';
import { entryAt, readArticle } from '../records';

import { NewsFrame } from './NewsFrame';
import { PostPicture } from './PostPicture';

/**
 * Keys are element names, and inner styles are laid over outer ones: an `h2` keeps the font and
 * colour of `newsletter` but takes size 20. As a module constant it is the same object on each
 * render, so the HTML view does not parse the body again.
 */
const ARTICLE_STYLES: ElementStyles = {
  newsletter: { fontFamily: 'Arial', fontSize: 14, lineHeight: 18.5, color: '#373737' },
  h1: { fontSize: 26, fontWeight: '600' },
  h2: { fontSize: 20, fontWeight: '600' },
  a: { fontWeight: '300', color: '#FF3366' },
  gray: { color: '#6E6565', fontWeight: 'bold' },
  div: {},
};

/** The alert for a key that is not in the loaded articles, once per screen. */
function useMissingArticleAlert(missing: boolean) {
  // A ref outlives renders and causes none, so the alert stays at one even if `missing` turns
  // false and true again.
  const shown = useRef(false);
  useEffect(() => {
    if (!missing || shown.current) return;
    shown.current = true;
    showAlert(
      'Alert',
      'Unable to retrieve this article for you. Please contact IT.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  }, [missing]);
}

/**
 * Looks the route's `id` up in the stored articles and reads the entry into checked fields. The
 * hooks stand above the early return because React needs the same hooks in the same order on each
 * render.
 */
export function Article(props: ScreenProps<'Article'>) {
  const { articles, loading } = useAppSelector((state) => state.articleReducer);
  const stored = entryAt(articles, props.route.params?.id);
  const article = useMemo(() => (stored === undefined ? undefined : readArticle(stored)), [stored]);
  const titleColor = useAppSelector(getAppTitleColor);
  const window = useWindowDimensions();
  // An article that is absent while loading is not yet missing, so the alert waits until `loading`
  // is false.
  useMissingArticleAlert(!loading && article === undefined);

  // Without `reportAs` nothing is reported, so a key that is not found never counts as an article
  // view.
  if (article === undefined) return <NewsFrame screen={props} />;
  return (
    <NewsFrame screen={props} reportAs="article">
      <PostPicture image={article.image} />
      <ScrollView testID="article" contentContainerStyle={local.page}>
        <Text style={[local.title, titleColor]}>{article.title}</Text>
        <View>
          <LazyHtmlView
            testID="article-body"
            html={wrapNewsletter(article.content)}
            styles={ARTICLE_STYLES}
            maxImageWidth={window.width - 30}
          />
        </View>
      </ScrollView>
    </NewsFrame>
  );
}

const local = StyleSheet.create({
  page: { padding: 2 * padding, paddingBottom: 50 },
  title: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: color.black,
    marginBottom: padding,
  },
});

/** One sports news post: picture, date, title, subtitle and its formatted body. */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { formatDate } from '../../../dates';
import {
  color,
  fontSize,
  getAppTextColor,
  getButtonTextColor,
  padding,
  SIZE,
  useScreenReport,
  useThemeColors,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { openLink } from '../../../platform/links';
import { useAppSelector } from '../../../store';
import { HtmlView, type TagStyles } from '../components/HtmlView';
import { readPost } from '../news';

const BODY_BLUE = '#1f5fa8';

/**
 * Keys are element names as the parser reports them, in lower case. `sportsletter` is no standard
 * HTML element: it is the wrapper this screen puts around the body, and its colour and size are
 * inherited by everything inside that sets none of its own.
 */
function tagStyles(textColor: string | undefined): TagStyles {
  return {
    sportsletter: { color: textColor ?? BODY_BLUE, fontSize: 14, lineHeight: 18.5 },
    h1: { fontSize: 26, fontWeight: '600' },
    h2: { fontSize: 20, fontWeight: '600' },
    a: { textDecorationLine: 'underline' },
    gray: { color: '#555555', fontWeight: 'bold' },
  };
}

/**
 * Passes only these three kinds of link as allowed, and ignores the outcome of the call.
 */
const openPostLink = (href: string) => void openLink(href, ['web', 'email', 'phone']);

export function SportsletterPost({ navigator, route, homePage }: ScreenProps<'SportsletterPost'>) {
  useScreenReport('sports news post');
  useHeaderColor(navigator);
  const id = route.params?.id;
  // Selects just this one stored post, so changes to other posts do not redraw the screen. A
  // missing or non-text id selects undefined.
  const stored = useAppSelector((state) =>
    typeof id === 'string' ? state.sportsReducer.sports?.get(id) : undefined,
  );
  // Reading builds a new object each time, so it is repeated only when the id or the stored value
  // changes. If there is no such post the result is undefined, and the screen shows only its
  // background and the bottom bar.
  const post = useMemo(
    () => (typeof id === 'string' ? readPost(id, stored) : undefined),
    [id, stored],
  );
  const textColor = useAppSelector(getAppTextColor)?.color;
  const buttonText = useAppSelector(getButtonTextColor);
  const { appBg, appTitle, cardBg } = useThemeColors();
  const { width } = useWindowDimensions();
  // Rebuilt only when the text colour changes, since the styles depend on nothing else.
  const styles = useMemo(() => tagStyles(textColor), [textColor]);
  const dateColor = buttonText?.color ?? color.BLUE;

  // The body is wrapped in one element so that loose text outside any paragraph gets the base
  // style too. The wrapper is not among the block tags of `HtmlView`, so it adds no line break of
  // its own.
  return (
    <View style={[local.screen, appBg]}>
      {post ? (
        <ScrollView contentContainerStyle={local.content}>
          {post.image ? (
            <View style={[local.picture, cardBg]}>
              <Image
                source={{ uri: post.image }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            </View>
          ) : null}
          <View style={local.body}>
            <View style={local.dateRow}>
              <Ionicons name="time" size={16} color={dateColor} />
              <Text style={[local.date, { color: dateColor }]}>
                {formatDate(post.date, 'MMMM DD, YYYY')}
              </Text>
            </View>
            <Text style={[local.title, appTitle]}>{post.title}</Text>
            {post.subtitle ? <Text style={[local.subtitle, appTitle]}>{post.subtitle}</Text> : null}
            <HtmlView
              html={`<sportsletter>${post.content}</sportsletter>`}
              tagsStyles={styles}
              paragraphBreak={'\n'}
              maxImageWidth={width - 30}
              onLinkPress={openPostLink}
            />
          </View>
        </ScrollView>
      ) : null}
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The body padding of 15 on both sides is the 30 taken off the window width for pictures: a window
 * of 390 leaves 360. Change the two together. The bottom padding of the content lets the end of a
 * post scroll clear of the bottom bar.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 2 * padding },
  picture: { height: 220, backgroundColor: color.grey },
  body: { padding: 15 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: fontSize.small },
  title: { marginTop: padding, fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  subtitle: { marginVertical: padding, fontSize: fontSize.regular, color: color.black },
});

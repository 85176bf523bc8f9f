/** What every news screen shares: the analytics name, the status bar, the header colour and the bottom bar. */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import {
  color,
  getAppBgColor,
  getNavBarBgColor,
  getNavBarStyle,
  SIZE,
  useScreenReport,
} from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';

type NewsRoute = 'Newsletter' | 'NewsletterPost' | 'Article' | 'Link';

export interface NewsFrameProps<R extends NewsRoute> {
  readonly screen: ScreenProps<R>;
  /** The analytics screen name; nothing is reported without it. */
  readonly reportAs?: string;
  readonly children?: ReactNode;
}

/**
 * A hook may not be called conditionally, but a component may be rendered conditionally. Wrapping
 * the hook lets the frame skip the report when it has no name, and start it once a later render
 * supplies one.
 */
function ScreenReport({ name }: { readonly name: string }) {
  useScreenReport(name);
  return null;
}

/**
 * `R` ties `screen` to the props of one news route; the frame itself uses only the navigator and
 * the home page from them.
 */
export function NewsFrame<R extends NewsRoute>({ screen, reportAs, children }: NewsFrameProps<R>) {
  const { navigator, homePage } = screen;
  useHeaderColor(navigator);
  const background = useAppSelector(getAppBgColor);
  const barStyle = useAppSelector(getNavBarStyle);
  const barColor = useAppSelector(getNavBarBgColor);
  // The selected background comes after the local style, so its colour wins over the white
  // default.
  return (
    <View style={[local.screen, background]}>
      {reportAs === undefined ? null : <ScreenReport name={reportAs} />}
      <StatusBar barStyle={barStyle} backgroundColor={barColor} />
      <View style={local.content}>{children}</View>
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * The bottom margin keeps the content clear of the height set aside for the bottom bar.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flex: 1, marginBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT },
});

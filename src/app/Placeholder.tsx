/*
 * Draws a route's name in the middle of a blank screen, with the same header colour and bottom bar
 * a finished screen would have. It accepts any route, so the route map can use one component
 * wherever no screen is registered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomBar, ROUTES_WITH_BOTTOM_BAR, useHeaderColor } from '../chrome';
import { color, fontSize } from '../look';
import type { RouteName, ScreenProps } from '../navigation';

/** Stands in for a screen that is not built yet: its route name and its chrome. */
export function Placeholder({ route, navigator, homePage }: ScreenProps<RouteName>) {
  // Keeps the theme's colour in the route's params, where the header options find it; without this
  // call the header would miss the theme.
  useHeaderColor(navigator);
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
      </View>
      {ROUTES_WITH_BOTTOM_BAR.has(route.name) ? (
        <BottomBar navigator={navigator} homePage={homePage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize.large, fontWeight: 'bold' },
});

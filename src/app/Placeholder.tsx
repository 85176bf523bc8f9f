import { StyleSheet, Text, View } from 'react-native';

import { BottomBar, ROUTES_WITH_BOTTOM_BAR, useHeaderColor } from '../chrome';
import { color, fontSize, padding, Tappable } from '../look';
import type { RouteName, ScreenProps } from '../navigation';
import { logout, useAppDispatch } from '../store';

/** Stands in for a screen that is not built yet: its route name, its chrome, and on the profile a way out. */
export function Placeholder({ route, navigator, homePage }: ScreenProps<RouteName>) {
  const dispatch = useAppDispatch();
  useHeaderColor(navigator);
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
        {route.name === 'Profile' ? (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            onPress={() => void dispatch(logout())}
          >
            <Text style={styles.link}>Sign out</Text>
          </Tappable>
        ) : null}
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
  link: { marginTop: padding * 2, fontSize: fontSize.regular, color: color.BLUE },
});

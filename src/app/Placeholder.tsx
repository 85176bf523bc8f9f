import { StyleSheet, Text, View } from 'react-native';

import { BottomBar, ROUTES_WITH_BOTTOM_BAR } from '../chrome';
import { color, fontSize, padding } from '../look';
import type { RouteName, ScreenProps } from '../navigation';
import { logout, useAppDispatch } from '../store';

/** Stands in for a screen that is not built yet: its route name, its chrome, and on the profile a way out. */
export function Placeholder({ route, navigator, homePage }: ScreenProps<RouteName>) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
        {route.name === 'Profile' ? (
          <Text
            accessibilityRole="button"
            style={styles.link}
            onPress={() => void dispatch(logout())}
          >
            Sign out
          </Text>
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

import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding } from '../look';
import type { RouteName, ScreenProps } from '../navigation';
import { logout, useAppDispatch, useAppSelector } from '../store';

/** Stands in for a screen that is not built yet: its route name, and a way out of the app. */
export function Placeholder({ route, navigator }: ScreenProps<RouteName>) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.authReducer.loggedIn);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {route.name === 'Home' ? (
        <Text
          accessibilityRole="button"
          style={styles.link}
          onPress={() => navigator.navigate('SelectLocation')}
        >
          SelectLocation
        </Text>
      ) : null}
      {signedIn ? (
        <Text
          accessibilityRole="button"
          style={styles.link}
          onPress={() => void dispatch(logout())}
        >
          Sign out
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  title: { fontSize: fontSize.large, fontWeight: 'bold' },
  link: { marginTop: padding * 2, fontSize: fontSize.regular, color: color.BLUE },
});

/**
 * The pieces of the shared header. Ionicons dropped its platform-prefixed glyph names
 * ("md-arrow-back", "md-swap", "ios-key", "md-person"); the names used here are their current
 * equivalents.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { color, getLogo, getNavBarStyle, Tappable } from '../look';
import type { AppNavigator, RouteName } from '../navigation';
import { logout, useAppDispatch, useAppSelector } from '../store';

export interface HeaderSlotProps {
  readonly routeName: RouteName;
  readonly navigator: AppNavigator;
}

/**
 * The box the logo is fitted into. With `contain` the picture keeps its proportions: one of 400 by
 * 100 is scaled by 0.3, the smaller of 200/400 and 30/100, and shows as 120 by 30.
 */
const LOGO = { width: 200, height: 30 } as const;
const BUTTON_SIZE = 36;
const PROFILE_IMAGE_SIZE = 28;

/** Routes where the left slot offers the shard switch instead of going back. */
const SWITCH_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['Home', 'SelectLocation']);

/**
 * The children are icons without text, so `label` is what a screen reader announces. The caller's
 * style comes last in the array and therefore wins over the shared button style.
 */
function HeaderButton(props: {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      onPress={props.onPress}
      style={[styles.button, props.style]}
    >
      {props.children}
    </Tappable>
  );
}

export function HeaderLogo() {
  const logo = useAppSelector(getLogo);
  // An empty address counts as no logo, just like a missing one.
  if (!logo) return null;
  return <Image testID="header-logo" source={{ uri: logo }} style={LOGO} resizeMode="contain" />;
}

/**
 * Both selectors run before the first return, because React needs the same hooks in the same order
 * when `routeName` changes.
 */
export function HeaderLeft({ routeName, navigator }: HeaderSlotProps) {
  const dark = useAppSelector(getNavBarStyle) === 'dark-content';
  // Selects a boolean rather than the list, so changes within the list do not redraw the header.
  const hasShardList = useAppSelector(
    (state) => !state.shardReducer.loading && state.shardReducer.shard != null,
  );
  const tint = dark ? 'black' : 'white';

  if (!SWITCH_ROUTES.has(routeName)) {
    return (
      <HeaderButton label="Back" onPress={() => navigator.goBack()}>
        <Ionicons name="arrow-back" size={24} color={tint} />
      </HeaderButton>
    );
  }
  // On the switch routes the slot stays empty until the shard list has arrived; it does not fall
  // back to the back button.
  if (!hasShardList) return null;
  return (
    <HeaderButton label="Switch location" onPress={() => navigator.navigate('SelectLocation')}>
      <Ionicons name="swap-horizontal" size={24} color={tint} />
    </HeaderButton>
  );
}

export function HeaderRight({ routeName, navigator }: HeaderSlotProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);

  if (routeName === 'SelectLocation') return null;
  // `user` is the record in the store, not the authentication session, which `startRoot` listens
  // to separately.
  if (!user) {
    const signIn = async () => {
      // Awaited so that logging out finishes before the login screen opens; if it rejects, the
      // navigation does not happen.
      await dispatch(logout());
      navigator.navigate('Login');
    };
    return (
      <HeaderButton label="Sign in" onPress={() => void signIn()} style={styles.keyButton}>
        <Ionicons name="key" size={24} color="grey" />
      </HeaderButton>
    );
  }
  // The stored value is checked at run time, so a number, a missing field or an empty string all
  // lead to the person icon.
  const picture = typeof user.profileImage === 'string' && user.profileImage !== '';
  return (
    <HeaderButton
      label="Profile"
      onPress={() => navigator.navigate('Profile')}
      style={styles.profileButton}
    >
      {picture ? (
        <Image
          testID="profile-image"
          source={{ uri: user.profileImage }}
          style={styles.profileImage}
        />
      ) : (
        <Ionicons name="person" size={18} color="white" />
      )}
    </HeaderButton>
  );
}

/**
 * Each radius is half its side, which makes circles. The 28-point picture inside the 36-point
 * button leaves a 4-point blue ring, (36 - 28) / 2.
 */
const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  keyButton: { backgroundColor: color.white },
  profileButton: { backgroundColor: color.BLUE },
  profileImage: {
    width: PROFILE_IMAGE_SIZE,
    height: PROFILE_IMAGE_SIZE,
    borderRadius: PROFILE_IMAGE_SIZE / 2,
  },
});

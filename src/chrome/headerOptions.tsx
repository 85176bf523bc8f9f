import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { type AppNavigator, navigateTo, type RouteName } from '../navigation';

import { HeaderLeft, HeaderLogo, HeaderRight } from './HeaderParts';

/** What the stack navigator hands a screen's options function. */
export interface HeaderScreen {
  readonly route: { readonly name: RouteName; readonly params?: object };
  readonly navigation: { goBack(): void };
}

function backgroundOf(params: object | undefined): string {
  const background = params && 'color' in params ? params.color : undefined;
  return typeof background === 'string' && background !== '' ? background : 'white';
}

/**
 * The shared header of a route: painted with the route's `color` parameter, the theme logo as
 * its title, the back or shard-switch button on the left and the account button on the right.
 */
export function headerOptions({ route, navigation }: HeaderScreen): NativeStackNavigationOptions {
  const navigator: AppNavigator = { navigate: navigateTo, goBack: () => navigation.goBack() };
  return {
    headerShown: true,
    headerStyle: { backgroundColor: backgroundOf(route.params) },
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderLogo />,
    // The left slot replaces the stack's own back button, also where it stays empty.
    headerBackVisible: false,
    headerLeft: () => <HeaderLeft routeName={route.name} navigator={navigator} />,
    headerRight: () => <HeaderRight routeName={route.name} navigator={navigator} />,
  };
}

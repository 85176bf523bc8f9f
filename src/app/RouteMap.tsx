/*
 * Builds the app's navigation tree: an outer stack with two groups, signed in and signed out, each
 * a stack of its own routes. When the module loads, each route name is matched to a screen, or to
 * the placeholder if none is registered, and wrapped in a component that turns the library's props
 * into the app's own. Those wrappers are made once and reused by the groups on each render. Moves
 * go through the shared `navigationRef`, so code outside the tree can switch groups as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo, useRef } from 'react';

import { headerOptions, routeHasHeader } from '../chrome';
import { lazyScreen, type ScreenEntries, type ScreenEntry } from '../kit';
import {
  type AppRoutes,
  navigateTo,
  navigationRef,
  type RouteGroups,
  type RouteName,
  type ScreenNavigator,
  type ScreenProps,
  showPendingGroup,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  type SignedInRoutes,
  type SignedOutRoutes,
} from '../navigation';

import { APP, loadAfterStart } from './features';
import { homePage } from './homePage';
import { Placeholder } from './Placeholder';
import { screenComponent } from './ScreenLoader';

/**
 * Ties each route to a component taking that route's own props, so a screen registered under the
 * wrong route is a type error.
 */
type Screens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/**
 * Both screens come from the same `loadAfterStart` call that `App` makes after its first render,
 * so they are usually on their way before they are first opened.
 */
const APP_SCREENS: ScreenEntries = {
  Home: lazyScreen(() => loadAfterStart().then((parts) => parts.HomeScreen)),
  SelectLocation: lazyScreen(() => loadAfterStart().then((parts) => parts.SelectLocation)),
};

/** Each route's screen; routes whose screens are not built yet show their name. */
function routeScreens(entries: ScreenEntries): Screens {
  const all = [...SIGNED_IN_ROUTES, ...SIGNED_OUT_ROUTES];
  return Object.fromEntries(
    all.map((route) => {
      // The cast adds undefined, since a route may have no entry; that is the case that gets the
      // placeholder.
      const entry = entries[route] as ScreenEntry<RouteName> | undefined;
      return [route, entry ? screenComponent(entry) : Placeholder];
    }),
  ) as Screens;
}

/**
 * The later spread wins, so `Home` and `SelectLocation` from this module would replace feature
 * entries of the same name.
 */
const SCREENS = routeScreens({ ...APP.screens, ...APP_SCREENS });

type RouteScreenProps = NativeStackScreenProps<AppRoutes, RouteName>;

/** Hands a route's screen the app's screen properties. */
function routeScreen<R extends RouteName>(route: R): ComponentType<RouteScreenProps> {
  // Looked up once per route, outside the component, so the screen type stays the same from render
  // to render.
  const Screen = SCREENS[route] as ComponentType<ScreenProps<R>>;
  function RouteScreen({ navigation, route: current }: RouteScreenProps) {
    // A screen that has closed (for example the sign-in screens, once the authentication
    // listener has shown the other group) must not navigate from a late continuation.
    const closed = useRef(false);
    // The empty dependency list makes the cleanup run on unmount only, so `closed` turns true once
    // and stays true.
    useEffect(
      () => () => {
        closed.current = true;
      },
      [],
    );
    // Memoized so screens get the same navigator on each render as long as `navigation` is
    // unchanged; a new object each time would rerun effects that depend on it.
    const navigator = useMemo<ScreenNavigator<R>>(
      () => ({
        navigate: (target, params) => {
          // Goes through the app-wide `navigateTo` and not this stack's `navigation`. After the
          // screen closes the call is dropped silently, so a sign-in that finishes late cannot
          // move the user out of the group now showing.
          if (!closed.current) navigateTo(target, params);
        },
        goBack: () => navigation.goBack(),
        setParams: (params) => navigation.setParams(params as never),
      }),
      [navigation],
    );
    // Passes on only the route's name and params; the library's other route fields, such as its
    // key, stay out of the screens.
    return (
      <Screen
        navigator={navigator}
        route={{ name: route, params: current.params as AppRoutes[R] }}
        homePage={homePage}
      />
    );
  }
  RouteScreen.displayName = `${route}Route`;
  return RouteScreen;
}

/**
 * Made at module level because a component created during render would be a new type each time,
 * and React would unmount the screen and lose its state.
 */
const ROUTE_SCREENS = Object.fromEntries(
  [...SIGNED_IN_ROUTES, ...SIGNED_OUT_ROUTES].map((route) => [route, routeScreen(route)]),
) as Record<RouteName, ComponentType<RouteScreenProps>>;

const Groups = createNativeStackNavigator<RouteGroups>();
const SignedIn = createNativeStackNavigator<SignedInRoutes>();
const SignedOut = createNativeStackNavigator<SignedOutRoutes>();

function SignedInGroup() {
  // `headerOptions` is spread last, so it can override the gesture and animation defaults for a
  // screen.
  return (
    <SignedIn.Navigator
      initialRouteName="Home"
      screenOptions={(screen) => ({
        gestureEnabled: false,
        animation: 'none',
        ...headerOptions(screen),
      })}
    >
      {SIGNED_IN_ROUTES.map((route) => (
        <SignedIn.Screen
          key={route}
          name={route}
          component={ROUTE_SCREENS[route] as ComponentType<object>}
        />
      ))}
    </SignedIn.Navigator>
  );
}

function SignedOutGroup() {
  // Routes without a header get `headerShown: false` explicitly, because the native stack shows
  // one by default.
  return (
    <SignedOut.Navigator
      initialRouteName="Login"
      screenOptions={(screen) =>
        routeHasHeader(screen.route.name) ? headerOptions(screen) : { headerShown: false }
      }
    >
      {SIGNED_OUT_ROUTES.map((route) => (
        <SignedOut.Screen
          key={route}
          name={route}
          component={ROUTE_SCREENS[route] as ComponentType<object>}
        />
      ))}
    </SignedOut.Navigator>
  );
}

/** The two route groups; the root switches between them as the authentication state changes. */
export function RouteMap() {
  // The ref cannot navigate until the container is ready, so a group asked for earlier is shown
  // from `onReady`. The tree itself starts signed out until the root says otherwise.
  return (
    <NavigationContainer ref={navigationRef} onReady={showPendingGroup}>
      <Groups.Navigator initialRouteName="SignedOut" screenOptions={{ headerShown: false }}>
        <Groups.Screen name="SignedIn" component={SignedInGroup} />
        <Groups.Screen name="SignedOut" component={SignedOutGroup} />
      </Groups.Navigator>
    </NavigationContainer>
  );
}

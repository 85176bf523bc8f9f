/**
 * The navigator every screen and service is handed: navigation by route name across both groups.
 * A route of the other group switches groups, as the header's sign-in key needs.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import {
  type AppRoutes,
  groupOf,
  type GroupName,
  type RouteGroups,
  type RouteName,
} from './routes';

export interface AppNavigator {
  navigate<R extends RouteName>(route: R, params?: AppRoutes[R]): void;
  goBack(): void;
}

export const navigationRef = createNavigationContainerRef<RouteGroups>();

let pendingGroup: GroupName | undefined;

/**
 * Shows a route group from its first screen; the earlier group's screens are dropped. Asked
 * before the container is ready (the first authentication report can come first), the group
 * is shown once it is.
 */
export function showGroup(group: GroupName): void {
  if (!navigationRef.isReady()) {
    pendingGroup = group;
    return;
  }
  pendingGroup = undefined;
  if (navigationRef.getRootState()?.routes[0]?.name === group) return;
  navigationRef.reset({ index: 0, routes: [{ name: group }] });
}

/** Called by the container once it is ready. */
export function showPendingGroup(): void {
  if (pendingGroup) showGroup(pendingGroup);
}

export function navigateTo<R extends RouteName>(route: R, params?: AppRoutes[R]): void {
  if (!navigationRef.isReady()) return;
  const group = groupOf(route);
  // The nested form reaches a screen of either group from anywhere; `pop` goes back to the
  // route when it is already in the stack instead of stacking a second copy.
  (navigationRef.navigate as (group: GroupName, params: object) => void)(group, {
    screen: route,
    params,
    pop: true,
  });
}

export const rootNavigator: AppNavigator = {
  navigate: navigateTo,
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

/** Which routes show the shared header and which the bottom bar. */
import { groupOf, type RouteName, SIGNED_IN_ROUTES } from '../navigation';

const WITHOUT_BOTTOM_BAR: ReadonlySet<RouteName> = new Set<RouteName>([
  'EditProfile',
  'ChangePassword',
  'Support',
  'SelectLocation',
  'Chat',
]);

/** Signed-in routes carry the bottom bar, but for the forms, shard selection and the chat. */
export const ROUTES_WITH_BOTTOM_BAR: ReadonlySet<RouteName> = new Set(
  SIGNED_IN_ROUTES.filter((route) => !WITHOUT_BOTTOM_BAR.has(route)),
);

/** Every signed-in route has the header; of the signed-out ones only the visitors' chat. */
export function routeHasHeader(route: RouteName): boolean {
  return groupOf(route) === 'SignedIn' || route === 'ChatOut';
}

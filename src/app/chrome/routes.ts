/** Which routes show the shared header and which the bottom bar. */
import { groupOf, type RouteName } from '../../navigation';

export const ROUTES_WITH_BOTTOM_BAR: ReadonlySet<RouteName> = new Set<RouteName>([
  'Home',
  'Profile',
  'FeaturedEvents',
  'EventDetails',
  'Newsletter',
  'NewsletterPost',
  'Link',
  'Calendar',
  'Notifications',
  'Friends',
  'FriendLocation',
  'Rewards',
  'Loyalty',
  'Article',
  'Sports',
  'SportsletterPost',
  'Locations',
  'LocationDetails',
  'Lottery',
]);

/** Every signed-in route has the header; of the signed-out ones only the visitors' chat. */
export function routeHasHeader(route: RouteName): boolean {
  return groupOf(route) === 'SignedIn' || route === 'ChatOut';
}

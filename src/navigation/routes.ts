/**
 * The route map's names and parameters. Screens of both groups live here so that features can
 * navigate without importing the app's root.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every screen with a header keeps the theme's nav bar colour here; the header paints with it. */
export interface ChromeParams {
  readonly color?: string;
}

type Chrome<T extends object = object> = (ChromeParams & T) | undefined;

export type SignedInRoutes = {
  Home: Chrome;
  Profile: Chrome;
  EditProfile: Chrome;
  ChangePassword: Chrome;
  Support: Chrome;
  /** `view`: "events" or "specials". */
  FeaturedEvents: Chrome<{ readonly view?: string }>;
  EventDetails: Chrome<{ readonly id?: string }>;
  Newsletter: Chrome;
  NewsletterPost: Chrome<{ readonly id?: string }>;
  Link: Chrome<{ readonly id?: string }>;
  /** A page tile may pass `id`, which the calendar ignores. */
  Calendar: Chrome<{ readonly id?: string }>;
  Notifications: Chrome;
  Friends: Chrome;
  FriendLocation: Chrome<{ readonly id?: string }>;
  Rewards: Chrome;
  Loyalty: Chrome;
  Article: Chrome<{ readonly id?: string }>;
  Sports: Chrome;
  SportsletterPost: Chrome<{ readonly id?: string }>;
  SelectLocation: Chrome;
  Locations: Chrome;
  LocationDetails: Chrome<{ readonly id?: string }>;
  Lottery: Chrome;
  Chat: Chrome;
};

export type SignedOutRoutes = {
  Login: undefined;
  SignUp: { readonly email?: string; readonly password?: string } | undefined;
  Recover: undefined;
  Migrate: undefined;
  ChatOut: Chrome;
};

export type RouteGroups = {
  SignedIn: NavigatorScreenParams<SignedInRoutes> | undefined;
  SignedOut: NavigatorScreenParams<SignedOutRoutes> | undefined;
};

export type AppRoutes = SignedInRoutes & SignedOutRoutes;
export type RouteName = keyof AppRoutes;
export type GroupName = keyof RouteGroups;

export const SIGNED_IN_ROUTES = [
  'Home',
  'Profile',
  'EditProfile',
  'ChangePassword',
  'Support',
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
  'SelectLocation',
  'Locations',
  'LocationDetails',
  'Lottery',
  'Chat',
] as const satisfies ReadonlyArray<keyof SignedInRoutes>;

export const SIGNED_OUT_ROUTES = [
  'Login',
  'SignUp',
  'Recover',
  'Migrate',
  'ChatOut',
] as const satisfies ReadonlyArray<keyof SignedOutRoutes>;

const signedIn: ReadonlySet<string> = new Set(SIGNED_IN_ROUTES);

export function groupOf(route: RouteName): GroupName {
  return signedIn.has(route) ? 'SignedIn' : 'SignedOut';
}

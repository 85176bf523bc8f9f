import type { AppNavigator } from './navigator';
import type { AppRoutes, RouteName } from './routes';

/** Lets the bottom bar's "More" scroll the home screen from any screen. */
export interface HomePage {
  setScrollToBottomHandler(handler: (() => void) | undefined): void;
  scrollToBottom(): void;
}

export interface ScreenNavigator<R extends RouteName> extends AppNavigator {
  setParams(params: Partial<NonNullable<AppRoutes[R]>>): void;
}

/** What the route map hands every screen. */
export interface ScreenProps<R extends RouteName> {
  readonly navigator: ScreenNavigator<R>;
  readonly route: { readonly name: R; readonly params: AppRoutes[R] };
  readonly homePage: HomePage;
}

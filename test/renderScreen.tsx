/**
 * Renders a screen for component tests: a fresh store, the app's feature wiring and a navigator
 * that records.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { FeatureProviders } from '../src/app/FeatureProviders';
import type { AppRoutes, ScreenNavigator, ScreenProps } from '../src/navigation';
import { createAppStore, type AppStore } from '../src/store';

export type FakeNavigator<R extends keyof AppRoutes> = jest.Mocked<ScreenNavigator<R>>;

/**
 * The default store is created anew on each call, so renders share no state unless a caller passes
 * the same store. Pass one to dispatch into it before the first draw.
 */
export function renderScreen<R extends keyof AppRoutes>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  params: AppRoutes[R],
  store: AppStore = createAppStore(),
) {
  const navigator: FakeNavigator<R> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  const homePage = { setScrollToBottomHandler: jest.fn(), scrollToBottom: jest.fn() };
  const view = render(
    <Provider store={store}>
      <FeatureProviders>
        <Screen navigator={navigator} route={{ name, params }} homePage={homePage} />
      </FeatureProviders>
    </Provider>,
  );
  // The render queries come back together with the navigator and the store, so a test can check
  // recorded navigation calls and dispatch or read state after drawing.
  return { ...view, navigator, store };
}

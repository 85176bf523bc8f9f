/*
 * Checks that a theme arriving after the placeholder has mounted still reaches the header. The
 * colour goes from the store through the screen into its route params, and `headerOptions` then
 * reads it from there.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { headerOptions } from '../chrome';
import type { ChromeParams, ScreenNavigator } from '../navigation';
import { createAppStore, setTheme } from '../store';

import { Placeholder } from './Placeholder';

describe('Placeholder', () => {
  it("keeps the theme's header colour, also when the theme arrives after the screen", () => {
    const store = createAppStore();
    let params: ChromeParams = {};
    const navigator: ScreenNavigator<'Friends'> = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      // Merges like the real navigator does, so the test holds the params the route would have
      // after each call.
      setParams: (next) => {
        params = { ...params, ...next };
      },
    };
    const homePage = { setScrollToBottomHandler: jest.fn(), scrollToBottom: jest.fn() };
    render(
      <Provider store={store}>
        <Placeholder
          route={{ name: 'Friends', params: undefined }}
          navigator={navigator}
          homePage={homePage}
        />
      </Provider>,
    );
    // Dispatched after the render on purpose: the screen must react to the change, not just read
    // the theme once.
    act(() => void store.dispatch(setTheme({ title: { background: '#123456' } })));

    const header = headerOptions({ route: { name: 'Friends', params }, navigation: navigator });
    expect(header.headerStyle).toEqual({ backgroundColor: '#123456' });
  });
});

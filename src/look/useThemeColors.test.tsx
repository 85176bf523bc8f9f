/*
 * Renders the hook under a real store and checks its values before a theme arrives, after one
 * does, and after an unrelated events update.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setEvents, setTheme } from '../store';

import { useThemeColors } from './useThemeColors';

describe('useThemeColors', () => {
  it('gives the themed fragments, and the same object until the theme changes', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useThemeColors(), { wrapper });
    expect(result.current.buttonBg).toBeUndefined();

    act(() => void store.dispatch(setTheme({ button: { background: '#112233' }, title: {} })));
    const themed = result.current;
    // The button group has no text colour, so its fragment is empty, whereas the empty title group
    // leaves navBar undefined.
    expect(themed).toMatchObject({ buttonBg: { backgroundColor: '#112233' }, buttonText: {} });
    expect(themed.navBar).toBeUndefined();

    act(() => void store.dispatch(setEvents(null)));
    // Identity matters here: an equal copy would fail.
    expect(result.current).toBe(themed);
  });
});

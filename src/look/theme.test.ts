/**
 * @jest-environment node
 */
import { StyleSheet } from 'react-native';

import { createAppStore, setTheme, type RootState } from '../store';

import * as look from './theme';
import {
  getButtonBgColor,
  getButtonTextColor,
  getCardBgColor,
  getLogo,
  getNavBarBgColor,
  getNavBarStyle,
  type ThemeSelector,
} from './theme';

/**
 * Loads the given value into a new store, so cases stay independent. The unknown type lets tests
 * pass null or groups of the wrong shape.
 */
function stateWithTheme(theme: unknown): RootState {
  const store = createAppStore();
  store.dispatch(setTheme(theme));
  return store.getState();
}

// Every runtime export of the theme module is a selector.
const themeSelectors: ReadonlyArray<(state: RootState) => unknown> = Object.values(look);

describe('theme selectors', () => {
  it('give undefined before the first theme snapshot', () => {
    const state = createAppStore().getState();
    // The count guards the loops below: a selector added to or removed from the theme module must
    // be matched here. A runtime export that is not a selector would also land in this list and be
    // called with the state.
    expect(themeSelectors).toHaveLength(31);
    for (const select of themeSelectors) expect(select(state)).toBeUndefined();
  });

  it('give undefined for every selector when the loaded theme is empty', () => {
    const state = stateWithTheme(null);
    // Loading is over here, so undefined now comes from the absent group, not from the loading
    // flag.
    for (const select of themeSelectors) expect(select(state)).toBeUndefined();
  });

  // Columns are the case name, the raw theme, the selector and the expected value. An absent or
  // malformed group gives undefined, while a present group without a usable colour gives an empty
  // fragment. The status bar turns dark for the boolean true alone; the text 'true' still gives
  // 'light-content'.
  it.each<[string, unknown, ThemeSelector<unknown>, unknown]>([
    [
      'a themed background',
      { button: { background: '#111' } },
      getButtonBgColor,
      { backgroundColor: '#111' },
    ],
    ['a themed text colour', { button: { text: 'white' } }, getButtonTextColor, { color: 'white' }],
    ['a group without the key', { button: { background: '#111' } }, getButtonTextColor, {}],
    ['a colour that is not a text', { card: { background: 7 } }, getCardBgColor, {}],
    ['an absent group', { button: { background: '#111' } }, getCardBgColor, undefined],
    ['a group that is a text', { card: 'red' }, getCardBgColor, undefined],
    ['a group that is a list', { card: ['red'] }, getCardBgColor, undefined],
    [
      'the nav bar colour as a plain text',
      { title: { background: '#222' } },
      getNavBarBgColor,
      '#222',
    ],
    ['a logo that is not a text', { title: { logo: { uri: 'x' } } }, getLogo, undefined],
    ['darkStatusBar absent', { title: { background: '#222' } }, getNavBarStyle, 'light-content'],
    ['darkStatusBar false', { title: { darkStatusBar: false } }, getNavBarStyle, 'light-content'],
    ['darkStatusBar true', { title: { darkStatusBar: true } }, getNavBarStyle, 'dark-content'],
    ['darkStatusBar "true"', { title: { darkStatusBar: 'true' } }, getNavBarStyle, 'light-content'],
    ['no title group', { general: { background: '#fff' } }, getNavBarStyle, undefined],
  ])('%s', (_, theme, select, expected) => {
    expect(select(stateWithTheme(theme))).toEqual(expected);
  });

  // toEqual treats an undefined property as absent, so the table above cannot tell {} from {
  // color: undefined }. Flattening over a built-in style shows the difference, since an explicit
  // undefined would replace the built-in colour.
  it('leave the built-in style in force when the group lacks the key', () => {
    const state = stateWithTheme({ button: { background: '#111' }, card: { title: '#333' } });
    const builtIn = { color: '#2699FB', backgroundColor: '#F1F9FF' };
    expect(StyleSheet.flatten([builtIn, getButtonTextColor(state)])).toEqual(builtIn);
    expect(StyleSheet.flatten([builtIn, getCardBgColor(state)])).toEqual(builtIn);
    expect(StyleSheet.flatten([builtIn, getButtonBgColor(state)])).toEqual({
      ...builtIn,
      backgroundColor: '#111',
    });
  });
});

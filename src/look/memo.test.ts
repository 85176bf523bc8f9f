/**
 * @jest-environment node
 */
import { createAppStore, setNews, setSettings, setTheme } from '../store';

import { getLinks, getRewardDelay, getShortcuts } from './settings';
import { getAppBgColor, getButtonBgColor, getButtonTextColor, getCardBgColor } from './theme';

/**
 * These selectors give objects or maps, where a rebuilt but equal value would still be a new
 * reference. getRewardDelay gives a number, so identity says nothing about it.
 */
const selectors = [
  getAppBgColor,
  getButtonBgColor,
  getButtonTextColor,
  getCardBgColor,
  getLinks,
  getShortcuts,
];

describe('memoised look selectors', () => {
  it('return the same objects after an action that touches neither theme nor settings', () => {
    const store = createAppStore();
    store.dispatch(setTheme({ general: { background: '#fff' }, button: { background: '#111' } }));
    store.dispatch(setSettings({ links: { a: { link: 'https://a.example' } } }));
    const before = selectors.map((select) => select(store.getState()));

    // News lives outside the theme and settings slices, so the inputs of the memoised selectors
    // stay the same.
    store.dispatch(setNews([{ title: 'Hello' }]));

    expect(selectors.map((select) => select(store.getState()))).toEqual(before);
    // toEqual above would accept equal copies; toBe demands the very same reference.
    selectors.forEach((select, index) => expect(select(store.getState())).toBe(before[index]));
  });

  it('follow a new snapshot of their own slice', () => {
    const store = createAppStore();
    store.dispatch(setTheme({ button: { background: '#111' } }));
    store.dispatch(setSettings({ delay: 3 }));
    const fragment = getButtonBgColor(store.getState());

    store.dispatch(setTheme({ button: { background: '#222' } }));
    store.dispatch(setSettings({ delay: '5' }));

    // The new theme snapshot must yield a new fragment, not the one kept from '#111'.
    expect(getButtonBgColor(store.getState())).not.toBe(fragment);
    expect(getButtonBgColor(store.getState())).toEqual({ backgroundColor: '#222' });
    // The text '5' replaces the number 3 and is read as the number 5.
    expect(getRewardDelay(store.getState())).toBe(5);
  });
});

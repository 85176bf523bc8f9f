/**
 * Theme selectors: the current shard's colours and pictures as style fragments or plain values.
 * Every selector gives undefined while the theme has not arrived and when the loaded theme lacks
 * the group it reads, so callers keep their built-in look.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isRecord, ownField, ownText, type PlainRecord } from '../records';
import type { RootState } from '../store';

/**
 * Top-level keys of the theme record. groupSelector takes this type, so a mistyped group name
 * fails to compile.
 */
export type ThemeGroupName =
  | 'general'
  | 'title'
  | 'bottom'
  | 'button'
  | 'card'
  | 'box'
  | 'datecircle'
  | 'loyal'
  | 'notification';

/** Laid over a built-in style. Without a themed colour the property is left out. */
export interface BackgroundFragment {
  readonly backgroundColor?: string;
}

export interface TextFragment {
  readonly color?: string;
}

export type NavBarStyle = 'dark-content' | 'light-content';

/**
 * Undefined means that the theme or the group is not there; callers can pass it on in a style
 * array, where it has no effect.
 */
export type ThemeSelector<T> = (state: RootState) => T | undefined;

// A group without the key must not carry `backgroundColor: undefined`: the native renderer and
// StyleSheet.flatten let an explicit undefined override the built-in value.
const NO_STYLE: Readonly<Record<never, never>> = Object.freeze({});

/**
 * Loading and theme are selected separately, so the selectors built on them recompute when one of
 * the two changes and not on other store updates.
 */
const selectThemeLoading = (state: RootState) => state.themeReducer.loading;
const selectThemeMap = (state: RootState) => state.themeReducer.theme;

/**
 * First step of each selector below: it finds one group, and the helpers then read a key from it.
 * An unchanged group object lets those later selectors reuse their results.
 */
function groupSelector(name: ThemeGroupName): ThemeSelector<PlainRecord> {
  return createSelector([selectThemeLoading, selectThemeMap], (loading, theme) => {
    if (loading) return undefined;
    const group = theme.get(name);
    // A group stored as a text or a list, such as card: 'red', is treated like an absent one.
    return isRecord(group) ? group : undefined;
  });
}

/**
 * Builds a selector for a background fragment. With { background: '#111' } and the key
 * 'background' it gives { backgroundColor: '#111' }. Memoising keeps that object the same between
 * calls, so components do not redraw for an equal copy.
 */
function background(
  group: ThemeSelector<PlainRecord>,
  key: string,
): ThemeSelector<BackgroundFragment> {
  return createSelector([group], (values) => {
    if (values === undefined) return undefined;
    const backgroundColor = ownText(values, key);
    // A colour that is not a text, such as 7, also ends here as the shared empty fragment.
    return backgroundColor === undefined ? NO_STYLE : { backgroundColor };
  });
}

/**
 * Same steps as background, but the value goes under color, for text and icon styles.
 */
function text(group: ThemeSelector<PlainRecord>, key: string): ThemeSelector<TextFragment> {
  return createSelector([group], (values) => {
    if (values === undefined) return undefined;
    const color = ownText(values, key);
    return color === undefined ? NO_STYLE : { color };
  });
}

/**
 * Gives the bare text for callers that need a value instead of a style. Here an absent group and
 * an absent key both give undefined.
 */
function plainText(group: ThemeSelector<PlainRecord>, key: string): ThemeSelector<string> {
  return createSelector([group], (values) =>
    values === undefined ? undefined : ownText(values, key),
  );
}

/**
 * One shared selector per group, so all readers of a group use the same memoised lookup.
 */
const general = groupSelector('general');
const title = groupSelector('title');
const bottom = groupSelector('bottom');
const button = groupSelector('button');
const card = groupSelector('card');
const box = groupSelector('box');
const datecircle = groupSelector('datecircle');
const loyal = groupSelector('loyal');
const notification = groupSelector('notification');

export const getAppBgColor = background(general, 'background');
export const getAppTitleColor = text(general, 'title');
export const getAppSubtitleColor = text(general, 'subtitle');
export const getAppTextColor = text(general, 'text');

/**
 * Reads the same key as getTitleBgColor, as a plain text instead of a fragment.
 */
export const getNavBarBgColor = plainText(title, 'background');
export const getNavBarStyle: ThemeSelector<NavBarStyle> = createSelector([title], (values) => {
  if (values === undefined) return undefined;
  // Strict comparison: a title group with the key absent, false or 'true' gives 'light-content'.
  // Without a title group the result is undefined instead.
  return ownField(values, 'darkStatusBar') === true ? 'dark-content' : 'light-content';
});
export const getTitleBgColor = background(title, 'background');
export const getTitleTextColor = text(title, 'text');
export const getLogo = plainText(title, 'logo');
export const getAnnouncementsBgImage = plainText(title, 'front');
export const getSportsBgImage = plainText(title, 'field');

export const getBottomBgColor = background(bottom, 'background');
/**
 * Unlike the other text colours, this one is a plain text, so it cannot be laid directly into a
 * style array.
 */
export const getBottomTextColor = plainText(bottom, 'text');

export const getButtonBgColor = background(button, 'background');
export const getButtonTextColor = text(button, 'text');

export const getCardBgColor = background(card, 'background');
export const getCardTitleColor = text(card, 'title');
export const getCardSubtitleColor = text(card, 'subtitle');

export const getBoxBgColor = background(box, 'background');
export const getBoxTitleColor = text(box, 'title');
export const getBoxSubtitleColor = text(box, 'subtitle');

export const getDateCircleBgColor = background(datecircle, 'background');
export const getDateCircleTextColor = text(datecircle, 'text');

export const getLoyaltyBgColor = background(loyal, 'background');
export const getLoyaltyTitleColor = text(loyal, 'title');
export const getLoyaltyTextColor = text(loyal, 'text');
/**
 * The key is 'progress', but the colour is delivered as backgroundColor.
 */
export const getLoyaltyProgressColor = background(loyal, 'progress');

export const getNotificationBgColor = background(notification, 'background');
export const getNotificationIconColor = text(notification, 'icon');
export const getNotificationIconsColor = text(notification, 'icons');
export const getNotificationTextColor = text(notification, 'text');

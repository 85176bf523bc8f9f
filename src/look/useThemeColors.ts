import { shallowEqual } from 'react-redux';

import { type RootState, useAppSelector } from '../store';

import {
  type BackgroundFragment,
  getAppBgColor,
  getAppSubtitleColor,
  getAppTextColor,
  getAppTitleColor,
  getBottomBgColor,
  getBoxBgColor,
  getBoxSubtitleColor,
  getBoxTitleColor,
  getButtonBgColor,
  getButtonTextColor,
  getCardBgColor,
  getCardSubtitleColor,
  getCardTitleColor,
  getDateCircleBgColor,
  getDateCircleTextColor,
  getNavBarBgColor,
  getTitleBgColor,
  getTitleTextColor,
  type TextFragment,
} from './theme';

/**
 * The theme's colours of a screen at once, as the selectors give them: style fragments to lay
 * over a built-in style (undefined while the theme loads), and the header's plain colour.
 */
export interface ThemeColors {
  readonly appBg?: BackgroundFragment;
  readonly appTitle?: TextFragment;
  readonly appSubtitle?: TextFragment;
  readonly appText?: TextFragment;
  readonly navBar?: string;
  readonly titleBg?: BackgroundFragment;
  readonly titleText?: TextFragment;
  readonly bottomBg?: BackgroundFragment;
  readonly buttonBg?: BackgroundFragment;
  readonly buttonText?: TextFragment;
  readonly cardBg?: BackgroundFragment;
  readonly cardTitle?: TextFragment;
  readonly cardSubtitle?: TextFragment;
  readonly boxBg?: BackgroundFragment;
  readonly boxTitle?: TextFragment;
  readonly boxSubtitle?: TextFragment;
  readonly dateCircleBg?: BackgroundFragment;
  readonly dateCircleText?: TextFragment;
}

const THEME_COLORS: { readonly [K in keyof ThemeColors]-?: (state: RootState) => ThemeColors[K] } =
  {
    appBg: getAppBgColor,
    appTitle: getAppTitleColor,
    appSubtitle: getAppSubtitleColor,
    appText: getAppTextColor,
    navBar: getNavBarBgColor,
    titleBg: getTitleBgColor,
    titleText: getTitleTextColor,
    bottomBg: getBottomBgColor,
    buttonBg: getButtonBgColor,
    buttonText: getButtonTextColor,
    cardBg: getCardBgColor,
    cardTitle: getCardTitleColor,
    cardSubtitle: getCardSubtitleColor,
    boxBg: getBoxBgColor,
    boxTitle: getBoxTitleColor,
    boxSubtitle: getBoxSubtitleColor,
    dateCircleBg: getDateCircleBgColor,
    dateCircleText: getDateCircleTextColor,
  };

const COLOR_KEYS = Object.keys(THEME_COLORS) as Array<keyof ThemeColors>;

const readColors = (state: RootState): ThemeColors =>
  Object.fromEntries(COLOR_KEYS.map((key) => [key, THEME_COLORS[key](state)]));

/** One subscription for the theme colours a screen paints with; a new object only on change. */
export function useThemeColors(): ThemeColors {
  return useAppSelector(readColors, shallowEqual);
}

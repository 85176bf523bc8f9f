import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '../store';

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

const selectThemeColors = createSelector(
  [
    getAppBgColor,
    getAppTitleColor,
    getAppSubtitleColor,
    getAppTextColor,
    getNavBarBgColor,
    getTitleBgColor,
    getTitleTextColor,
    getBottomBgColor,
    getButtonBgColor,
    getButtonTextColor,
    getCardBgColor,
    getCardTitleColor,
    getCardSubtitleColor,
    getBoxBgColor,
    getBoxTitleColor,
    getBoxSubtitleColor,
    getDateCircleBgColor,
    getDateCircleTextColor,
  ],
  (
    appBg,
    appTitle,
    appSubtitle,
    appText,
    navBar,
    titleBg,
    titleText,
    bottomBg,
    buttonBg,
    buttonText,
    cardBg,
    cardTitle,
    cardSubtitle,
    boxBg,
    boxTitle,
    boxSubtitle,
    dateCircleBg,
    dateCircleText,
  ): ThemeColors => ({
    appBg,
    appTitle,
    appSubtitle,
    appText,
    navBar,
    titleBg,
    titleText,
    bottomBg,
    buttonBg,
    buttonText,
    cardBg,
    cardTitle,
    cardSubtitle,
    boxBg,
    boxTitle,
    boxSubtitle,
    dateCircleBg,
    dateCircleText,
  }),
);

/** One subscription for the theme colours a screen paints with; a new object only on change. */
export function useThemeColors(): ThemeColors {
  return useAppSelector(selectThemeColors);
}

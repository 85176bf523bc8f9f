/** House constants: the built-in colours, font sizes and sizes (in points) the screens share. */
import { Dimensions, Platform } from 'react-native';

export const color = {
  LOGO_BACKGROUND: 'white',
  INPUT_TEXT: '#2699FB',
  INPUT_BORDER: '#BCE0FD',
  BUTTON_PRIMARY: '#2699FB',
  BUTTON_PRIMARY_DISABLED: '#90C7f6',
  SPACER: '#BCE0FD',
  BLUE: '#2699FB',
  black: '#010101',
  main: '#397af8',
  white: '#ffffff',
  grey: '#eaeaea',
} as const;

export const fontSize = {
  INPUT: 14,
  BUTTON: 10,
  tiny: 12,
  smaller: 13,
  small: 14,
  regular: 15,
  large: 22,
} as const;

/**
 * Frozen and keyed by `never`, so the type allows no entry to be named and none can be added at
 * run time.
 */
export const fontFamily: Readonly<Record<never, string>> = Object.freeze({});

/**
 * Read once when the module loads: `misc` keeps these sizes after a rotation or a resized window.
 */
const startWindow = Dimensions.get('window');

/**
 * The bar height is 64 on iOS and 54 on any other platform, the web included.
 */
export const misc = {
  navbar_height: Platform.OS === 'ios' ? 64 : 54,
  window_width: startWindow.width,
  window_height: startWindow.height,
} as const;

export const padding = 8;

export const SIZE = {
  HEADER_HEIGHT: 169,
  INPUT_HEIGHT: 48,
  INPUT_MARGIN: 16,
  BUTTON_MARGIN: 16,
  SPACER_WIDTH: 24,
  SPACER_HEIGHT: 4,
  SPACER_MARGIN: 10,
  PROFILE_IMAGE_SIZE: 100,
  BOTTOM_NAVIGATION_HEIGHT: 56,
  DATE_CIRCLE: 52,
  DATE_CIRCLE_SMALL: 38,
} as const;

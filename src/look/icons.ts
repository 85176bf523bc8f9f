/**
 * The app's icon sets: each family's font with only the glyphs the app draws. A family's own entry
 * brings its whole glyph map, which weighs more than the rest of the start bundle's icons together.
 * A new icon adds its name here with the code from the family's map in @expo/vector-icons
 * (build/vendor/react-native-vector-icons/glyphmaps/), which the icon test checks.
 */
/* eslint-disable no-restricted-imports -- the one module that builds icon sets from the fonts */
import EntypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import FontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import IoniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

export const ioniconsGlyphs = {
  'arrow-back': 61735,
  'american-football': 61720,
  basketball: 61822,
  calendar: 61903,
  'chevron-forward': 62011,
  'close-circle-outline': 62028,
  filter: 62209,
  football: 62251,
  key: 62371,
  person: 62629,
  'swap-horizontal': 62896,
  trash: 62962,
} as const;

export const materialIconsGlyphs = {
  edit: 58313,
  'keyboard-arrow-down': 58131,
  'location-on': 57544,
  notifications: 59380,
} as const;

export const materialCommunityIconsGlyphs = {
  'calendar-range': 984697,
  'tag-heart': 984715,
  'view-dashboard-variant': 985155,
} as const;

export const entypoGlyphs = {
  'dots-three-vertical': 61826,
  news: 61959,
  star: 62039,
} as const;

export const fontAwesomeGlyphs = {
  'arrow-left': 61536,
  heart: 61444,
  minus: 61544,
  'newspaper-o': 61930,
  plus: 61543,
} as const;

export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', IoniconsFont);
export const MaterialIcons = createIconSet(materialIconsGlyphs, 'material', MaterialIconsFont);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  MaterialCommunityIconsFont,
);
export const Entypo = createIconSet(entypoGlyphs, 'entypo', EntypoFont);
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', FontAwesomeFont);

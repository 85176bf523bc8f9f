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
  add: 61699,
  'american-football': 61720,
  'arrow-back': 61735,
  'arrow-forward': 61747,
  basketball: 61822,
  boat: 61852,
  calendar: 61903,
  checkmark: 61981,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle-outline': 62028,
  filter: 62209,
  football: 62251,
  'help-circle': 62333,
  image: 62350,
  key: 62371,
  'log-out': 62416,
  person: 62629,
  settings: 62827,
  star: 62869,
  'swap-horizontal': 62896,
  tennisball: 62917,
  time: 62941,
  'time-outline': 62942,
  trash: 62962,
} as const;

export const materialIconsGlyphs = {
  'directions-run': 58726,
  edit: 58313,
  'keyboard-arrow-down': 58131,
  'location-on': 57544,
  mail: 57688,
  notifications: 59380,
} as const;

export const materialCommunityIconsGlyphs = {
  'calendar-range': 984697,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'delete-circle': 984707,
  dumbbell: 983526,
  karate: 985132,
  pokeball: 984093,
  racquetball: 986516,
  robot: 984745,
  rowing: 984584,
  'tag-heart': 984715,
  'view-dashboard-variant': 985155,
} as const;

export const entypoGlyphs = {
  check: 61760,
  'chevron-right': 61763,
  cross: 61814,
  'dots-three-vertical': 61826,
  'new-message': 61958,
  news: 61959,
  star: 62039,
} as const;

export const fontAwesomeGlyphs = {
  'arrow-left': 61536,
  'caret-down': 61655,
  'clock-o': 61463,
  envelope: 61664,
  'file-text-o': 61686,
  heart: 61444,
  'info-circle': 61530,
  'map-marker': 61505,
  minus: 61544,
  'newspaper-o': 61930,
  phone: 61589,
  plus: 61543,
  'soccer-ball-o': 61923,
  star: 61445,
  trophy: 61585,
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

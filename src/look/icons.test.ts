/*
 * Reads each family's full glyph map from the installed package and compares the app's short glyph
 * tables with it, one test per family.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  entypoGlyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityIconsGlyphs,
  materialIconsGlyphs,
} from './icons';

const GLYPH_MAPS = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

describe.each([
  ['Entypo', entypoGlyphs],
  ['FontAwesome', fontAwesomeGlyphs],
  ['Ionicons', ioniconsGlyphs],
  ['MaterialCommunityIcons', materialCommunityIconsGlyphs],
  ['MaterialIcons', materialIconsGlyphs],
])('the %s glyphs', (family, glyphs) => {
  it("are the family's own codes", () => {
    const map = JSON.parse(readFileSync(join(GLYPH_MAPS, `${family}.json`), 'utf8')) as Record<
      string,
      number
    >;
    // A name the family lacks maps to undefined here, which differs from the number in the app's
    // table, so the comparison fails.
    const own = Object.fromEntries(Object.keys(glyphs).map((name) => [name, map[name]]));
    expect(glyphs).toEqual(own);
  });
});

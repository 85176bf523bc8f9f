/**
 * The FontAwesome 5 family whole: shard data names any of its glyphs (the social links' brands).
 * Its glyph map is large, so only code fetched on first use (screens and lazy home sections)
 * imports this module; `look`'s index does not export it.
 */
// eslint-disable-next-line no-restricted-imports -- the whole family is the point here
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';

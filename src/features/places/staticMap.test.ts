/*
 * Checks the style text, the picture sizes and the full request address for each picture form. The
 * addresses are compared as whole strings, so a changed parameter order also fails.
 */
import {
  blueMapStyle,
  getStaticStyle,
  mapPictureSize,
  type MapForm,
  staticMapUrl,
} from './staticMap';

const SERVICE = { endpoint: 'https://maps.example/maps/api/staticmap', apiKey: 'KEY' };

describe('getStaticStyle', () => {
  it('encodes the app style rule by rule', () => {
    // A rule without a feature or element type is written as `all`, and the `#` of the hue becomes
    // `0x`.
    expect(getStaticStyle(blueMapStyle).split('&')).toEqual([
      'style=feature%3Aall%7Celement%3Aall%7Chue%3A0x2699FB%7Csaturation%3A250%7C',
      'style=feature%3Aroad%7Celement%3Ageometry%7Clightness%3A50%7Cvisibility%3Asimplified%7C',
      'style=feature%3Aroad%7Celement%3Alabels%7Cvisibility%3Aoff%7C',
    ]);
  });

  // `#a#b` first becomes `0xa#b`; encoding then turns the remaining `#` into `%23`.
  it('replaces only the first "#" of a value and encodes the rest', () => {
    expect(getStaticStyle([{ stylers: [{ color: '#a#b' }] }])).toBe(
      'style=feature%3Aall%7Celement%3Aall%7Ccolor%3A0xa%23b%7C',
    );
  });
});

describe('staticMapUrl', () => {
  const style = getStaticStyle(blueMapStyle);
  const place = { lat: 40.5, lng: -74.25 };

  // Sizes drop the fraction: 360.5 less the home margin of 16 is 344.5, so 344.
  it.each<[MapForm, string]>([
    ['home', 'size=344x210&key=KEY&feature=road&markers=color:red|label:|40.5,-74.25'],
    ['list', 'size=336x210&key=KEY&markers=color:red|label:|40.5,-74.25'],
    ['details', 'size=328x250&key=KEY&markers=color:red|label:|40.5,-74.25'],
    ['partner', 'size=328x400&key=KEY'],
  ])('builds the %s form on a window 360.5 wide', (form, middle) => {
    expect(staticMapUrl(place, form, 360.5, SERVICE)).toBe(
      `${SERVICE.endpoint}?center=40.5,-74.25&zoom=16&${middle}&${style}`,
    );
  });

  // A width of 20 less the margin of 32 is negative and is held at 0.
  it('draws nothing without finite coordinates or without width', () => {
    expect(staticMapUrl({ lat: Number.NaN, lng: 1 }, 'home', 360, SERVICE)).toBeNull();
    expect(staticMapUrl(place, 'partner', 20, SERVICE)).toBeNull();
    expect(mapPictureSize('partner', 20)).toEqual({ width: 0, height: 400 });
  });
});

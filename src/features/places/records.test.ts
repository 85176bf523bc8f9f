/*
 * Runs a small raw map through `readAll` with `readLocation`, calls `readPartner` on single
 * records, and feeds plain settings to `socialLinks`. The cases pin which values the readers drop,
 * when an id falls back to the map key, and that links come out in key order.
 */
import { toOrderedMap } from '../../store';

import { readAll, readLocation, readPartner } from './records';
import { socialLinks } from './social';

describe('place records', () => {
  it('keeps only numeric coordinates and skips what is not a record', () => {
    const map = toOrderedMap({
      a: { id: 'a', location: 'Main', coords: { lat: 40.5, lng: -74.25 } },
      b: { location: 'Texts', coords: { lat: '40.5', lng: '-74.25' } },
      c: 'not a record',
      d: { id: 7, coords: null, phone: 5551234 },
    });
    // `c` is a string, so `readLocation` gives undefined and `readAll` leaves it out. `b` has no
    // id and `d` has a numeric one, so both take their map key.
    const locations = readAll(map, readLocation);
    expect(locations.map((place) => [place.id, place.coords])).toEqual([
      ['a', { lat: 40.5, lng: -74.25 }],
      ['b', undefined],
      ['d', undefined],
    ]);
    // Index 2 is `d`, because `c` was skipped; its numeric phone is not kept as text.
    expect(locations[2]?.phone).toBeUndefined();
  });

  it('reads an offer only with its id and treats empty texts as missing', () => {
    expect(
      readPartner('k', { name: 'Cafe', offerId: '', offerName: 'Free' })?.offerId,
    ).toBeUndefined();
    expect(readPartner('k', { offerId: 'o1', offerName: '' })).toMatchObject({
      id: 'k',
      offerId: 'o1',
      offerName: undefined,
    });
  });
});

describe('socialLinks', () => {
  // `twitter` is written first but comes out second.
  it('keeps text links in key order and skips empty, true and false', () => {
    expect(
      socialLinks({
        twitter: 'https://t.example',
        a: '',
        b: true,
        facebook: 'https://f.example',
        c: false,
      }),
    ).toEqual([
      { icon: 'facebook', url: 'https://f.example' },
      { icon: 'twitter', url: 'https://t.example' },
    ]);
  });

  it.each([[undefined], [null], ['text'], [{ a: true, b: false, c: '' }]])(
    'gives no links for %p',
    (setting) => expect(socialLinks(setting)).toEqual([]),
  );
});

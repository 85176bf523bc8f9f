/** The tenant's own locations and its partner places. */
import { optional } from '../db';
import type { TenantArt } from '../files';
import type { ArtPalette } from '../images/artwork';

import type { Coordinates } from './loyalty';

/**
 * Seeds and records of both locations and partners carry these fields, so a field added here is
 * required in each of them.
 */
export interface Contact {
  readonly phone: string;
  readonly email: string;
  readonly site: string;
}

export interface LocationSeed extends Contact {
  /**
   * Name and address in one text, such as "Main Library, 900 Creekside Way, Boulder".
   */
  readonly location: string;
  readonly coords?: Coordinates;
  readonly about: string;
  readonly hours?: string;
}

export interface LocationRecord extends LocationSeed {
  readonly id: string;
}

/**
 * `keyed` receives this function directly and calls it with the seed and then the key, so the
 * order of the parameters matters. The seed is spread as it is: leave out an absent `coords` or
 * `hours` instead of setting it to undefined.
 */
export function locationRecord(seed: LocationSeed, id: string): LocationRecord {
  return { id, ...seed };
}

export interface PartnerSeed extends Contact {
  readonly name: string;
  /** Initials and colours of the partner's badge; absent for a partner without a picture. */
  readonly badge?: { readonly initials: string; readonly colours: ArtPalette };
  readonly about: string;
  readonly coords?: Coordinates;
  readonly location: string;
  /** Fields of the exclusive offer; an empty record is an offer without any wording. */
  readonly offer?: { readonly name?: string; readonly title?: string; readonly subtitle?: string };
}

/**
 * The database layout is flat: the seed's nested `offer` becomes four separate fields, and its
 * `badge` becomes one image.
 */
export interface PartnerRecord extends Contact {
  readonly id: string;
  readonly name: string;
  readonly image?: string;
  readonly about: string;
  readonly coords?: Coordinates;
  readonly location: string;
  /**
   * Present whenever the seed has an offer, even one without wording, so it alone tells an empty
   * offer from none.
   */
  readonly offerId?: string;
  readonly offerName?: string;
  readonly offerTitle?: string;
  readonly offerSubtitle?: string;
}

/**
 * An empty `offer` object is truthy, so it still yields `offerId`. For id `k1`, `offer: {}` gives
 * `offer-k1` and no name, title or subtitle, while a partner without `offer` gets none of the four
 * fields. Sunrise Bakery in the commons seed is the first case and Mapleton Hardware the second.
 */
export function partnerRecord(seed: PartnerSeed, id: string, art: TenantArt): PartnerRecord {
  return {
    id,
    name: seed.name,
    ...optional('image', seed.badge && art.badge(seed.badge.initials, seed.badge.colours)),
    about: seed.about,
    ...optional('coords', seed.coords),
    location: seed.location,
    phone: seed.phone,
    email: seed.email,
    site: seed.site,
    ...optional('offerId', seed.offer && `offer-${id}`),
    ...optional('offerName', seed.offer?.name),
    ...optional('offerTitle', seed.offer?.title),
    ...optional('offerSubtitle', seed.offer?.subtitle),
  };
}

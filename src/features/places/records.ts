/** Locations and partner places as the screens read them from untrusted records. */
import { isRecord, ownField, ownText } from '../../records';
import type { OrderedMap } from '../../store';

import type { MapPlace } from './staticMap';

export interface ContactFields {
  readonly phone?: string;
  readonly email?: string;
  readonly site?: string;
  /** The address line; the text of the directions row. */
  readonly location?: string;
}

export interface LocationRecord extends ContactFields {
  readonly key: string;
  readonly id: string;
  /** Only coordinates that are both finite numbers. */
  readonly coords?: MapPlace;
  readonly about?: string;
  readonly hours?: string;
}

export interface PartnerRecord extends ContactFields {
  readonly key: string;
  readonly id: string;
  readonly name?: string;
  readonly image?: string;
  readonly about?: string;
  readonly coords?: MapPlace;
  readonly offerId?: string;
  readonly offerName?: string;
  readonly offerTitle?: string;
  readonly offerSubtitle?: string;
}

/** Coordinates stored as numbers; texts and other values count as none. */
export function readCoords(value: unknown): MapPlace | undefined {
  const lat = ownField(value, 'lat');
  const lng = ownField(value, 'lng');
  return typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? { lat, lng }
    : undefined;
}

const nonEmpty = (value: unknown, key: string): string | undefined => {
  const text = ownText(value, key);
  return text === undefined || text === '' ? undefined : text;
};

function contactOf(value: unknown): ContactFields {
  return {
    phone: nonEmpty(value, 'phone'),
    email: nonEmpty(value, 'email'),
    site: nonEmpty(value, 'site'),
    location: nonEmpty(value, 'location'),
  };
}

export function readLocation(key: string, value: unknown): LocationRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    key,
    id: nonEmpty(value, 'id') ?? key,
    ...contactOf(value),
    coords: readCoords(ownField(value, 'coords')),
    about: ownText(value, 'about'),
    hours: nonEmpty(value, 'hours'),
  };
}

export function readPartner(key: string, value: unknown): PartnerRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    key,
    id: nonEmpty(value, 'id') ?? key,
    ...contactOf(value),
    name: ownText(value, 'name'),
    image: nonEmpty(value, 'image'),
    about: ownText(value, 'about'),
    coords: readCoords(ownField(value, 'coords')),
    offerId: nonEmpty(value, 'offerId'),
    offerName: nonEmpty(value, 'offerName'),
    offerTitle: nonEmpty(value, 'offerTitle'),
    offerSubtitle: nonEmpty(value, 'offerSubtitle'),
  };
}

/** The readable records of a slice's map, in its order; records that are not records are skipped. */
export function readAll<T>(
  map: OrderedMap | null | undefined,
  read: (key: string, value: unknown) => T | undefined,
): T[] {
  const records: T[] = [];
  for (const [key, value] of map ?? []) {
    const record = read(key, value);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** The record whose `id` (or, without one, key) is `id`. */
export function findById<T extends { readonly id: string }>(records: readonly T[], id: unknown) {
  return typeof id === 'string' ? records.find((record) => record.id === id) : undefined;
}

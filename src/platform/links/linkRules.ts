import { settings } from '../../config';

import type { LinkKind, MapsTarget } from './types';

// C0 and C1 control characters and every kind of blank: none belongs in an address we open.
const UNSAFE_CHARACTER =
  // eslint-disable-next-line no-control-regex -- finding control characters is the point
  /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB = /^https?:\/\/[^/?#\\@]+([/?#].*)?$/i;
const PHONE = /^tel:\+?[0-9*#,;%]*[0-9][0-9*#,;%]*$/i;
const EMAIL = /^mailto:[^@/]+@[^@/]+$/i;
const MAPS_SCHEMES = ['maps', 'geo', 'google.navigation'];

function originOf(url: string): string | null {
  return /^(https:\/\/[^/?#\\@]+)/i.exec(url)?.[1]?.toLowerCase() ?? null;
}

function isMapsAppAddress(url: string, mapsAppUrl: string): boolean {
  const origin = originOf(mapsAppUrl);
  if (origin === null || !WEB.test(url)) return false;
  const rest = url.slice(origin.length);
  return url.slice(0, origin.length).toLowerCase() === origin && /^([/?#]|$)/.test(rest);
}

function matchesKind(url: string, scheme: string, kind: LinkKind, mapsAppUrl: string): boolean {
  switch (kind) {
    case 'web':
      return (scheme === 'http' || scheme === 'https') && WEB.test(url);
    case 'phone':
      return scheme === 'tel' && PHONE.test(url);
    case 'email':
      return scheme === 'mailto' && EMAIL.test(url);
    case 'maps':
      return MAPS_SCHEMES.includes(scheme)
        ? url.length > scheme.length + 1
        : isMapsAppAddress(url, mapsAppUrl);
  }
}

/** Whether `url` is an address of one of the given kinds that is safe to hand to another app. */
export function isAllowedLink(
  url: string,
  kinds: readonly LinkKind[],
  mapsAppUrl: string = settings.mapsAppUrl,
): boolean {
  if (url === '' || UNSAFE_CHARACTER.test(url)) return false;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && kinds.some((kind) => matchesKind(url, scheme, kind, mapsAppUrl));
}

/** The scheme of an address, for log lines that must not carry the address itself. */
export function schemeOf(url: string): string {
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? 'unknown';
}

/** A `tel:` address for a stored number, or null when it holds no dialable number. */
export function phoneLink(number: string): string | null {
  const dialable = number.replace(/[\s().\-/]/g, '');
  if (!/^\+?[0-9*#,;]*[0-9][0-9*#,;]*$/.test(dialable)) return null;
  return `tel:${dialable.replace(/#/g, '%23')}`;
}

/** A `mailto:` address for a stored e-mail address, or null when it is not a plain address. */
export function emailLink(address: string): string | null {
  const trimmed = address.trim();
  return /^[^\s@?&#/:]+@[^\s@?&#/:]+$/.test(trimmed) ? `mailto:${trimmed}` : null;
}

// Blanks become "+" as the maps apps expect; everything else that could end the value is encoded.
const encodeQuery = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * The maps address for `target`: the navigation app's on Android, otherwise the maps app's web
 * address from the build settings. Null for coordinates that are not finite numbers or an empty
 * search.
 */
export function mapsLink(
  target: MapsTarget,
  os: string,
  mapsAppUrl: string = settings.mapsAppUrl,
): string | null {
  let key: 'daddr' | 'q';
  let value: string;
  if ('directionsTo' in target) {
    const { latitude, longitude } = target.directionsTo;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    key = 'daddr';
    value = `${latitude},${longitude}`;
  } else {
    if (target.search.trim() === '') return null;
    key = 'q';
    value = encodeQuery(target.search.trim());
  }
  if (os === 'android') return `google.navigation:q=${value}`;
  const separator = mapsAppUrl.includes('?') ? '&' : '?';
  return `${mapsAppUrl}${separator}${key}=${value}`;
}

/** The addresses the place screens open, all through the platform's link opener. */
import { openEmail, openLink, openMaps, openPhone } from '../../platform/links';

import type { MapPlace } from './staticMap';

const DIALABLE = /^[0-9+\s\-()]+$/;

/**
 * Dials the stored number. Only digits, "+", blanks, "-" and brackets are taken; a number with
 * "*" or "#" (service codes) or anything else is not dialled.
 */
export function dialPhone(phone: string): Promise<boolean> {
  return DIALABLE.test(phone) ? openPhone(phone) : Promise.resolve(false);
}

export const writeEmail = (email: string): Promise<boolean> => openEmail(email);

/** Opens a web or social address when it is http(s). */
export const openSite = (url: string): Promise<boolean> => openLink(url, ['web']);

/** Directions to the place; nothing without coordinates. */
export function openDirections(coords: MapPlace | undefined): Promise<boolean> {
  if (coords === undefined) return Promise.resolve(false);
  return openMaps({ directionsTo: { latitude: coords.lat, longitude: coords.lng } });
}

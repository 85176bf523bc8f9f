import { emailLink, isAllowedLink, mapsLink, phoneLink } from './linkRules';
import type { LinkKind, LinkOpener } from './types';

export type * from './types';
export { isAllowedLink } from './linkRules';

let opened: string[] = [];
let openable = true;

/** Applies the real rules, then records the address instead of leaving the app. */
export const openLink: LinkOpener['openLink'] = async (url, allow) => {
  if (!isAllowedLink(url, allow) || !openable) return false;
  opened.push(url);
  return true;
};

const openMade = (link: string | null, kind: LinkKind) =>
  link === null ? Promise.resolve(false) : openLink(link, [kind]);

export const openWebLink: LinkOpener['openWebLink'] = (url) => openLink(url, ['web']);
export const openPhone: LinkOpener['openPhone'] = (number) => openMade(phoneLink(number), 'phone');
export const openEmail: LinkOpener['openEmail'] = (address) =>
  openMade(emailLink(address), 'email');
/** Builds the iOS form of the maps address. */
export const openMaps: LinkOpener['openMaps'] = (target) =>
  openMade(mapsLink(target, 'ios'), 'maps');

/** The addresses opened since the last reset, oldest first. */
export function openedLinks(): readonly string[] {
  return opened;
}

/** Whether the device has an app for the addresses (the platform's can-open test). */
export function setLinksOpenable(value: boolean): void {
  openable = value;
}

export function resetLinks(): void {
  opened = [];
  openable = true;
}

import { Linking, Platform } from 'react-native';

import { log } from '../log';

import { emailLink, isAllowedLink, mapsLink, phoneLink, schemeOf } from './linkRules';
import type { LinkKind, LinkOpener } from './types';

export type * from './types';
export { isAllowedLink } from './linkRules';

// Log lines name the scheme only: the addresses hold phone numbers and e-mail addresses.
export const openLink: LinkOpener['openLink'] = async (url, allow) => {
  if (!isAllowedLink(url, allow)) {
    log.warn(`refused to open a ${schemeOf(url)} link`);
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      log.warn(`no app opens this ${schemeOf(url)} link`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.error(`opening a ${schemeOf(url)} link failed`, error);
    return false;
  }
};

function openMade(link: string | null, kind: LinkKind): Promise<boolean> {
  if (link === null) {
    log.warn(`refused to open a ${kind} link: nothing to open`);
    return Promise.resolve(false);
  }
  return openLink(link, [kind]);
}

export const openWebLink: LinkOpener['openWebLink'] = (url) => openLink(url, ['web']);

export const openPhone: LinkOpener['openPhone'] = (number) => openMade(phoneLink(number), 'phone');

export const openEmail: LinkOpener['openEmail'] = (address) =>
  openMade(emailLink(address), 'email');

export const openMaps: LinkOpener['openMaps'] = (target) =>
  openMade(mapsLink(target, Platform.OS), 'maps');

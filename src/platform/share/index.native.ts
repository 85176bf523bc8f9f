import { Share } from 'react-native';

import { log } from '../log';

import type { ShareText } from './types';

export type * from './types';

export const shareText: ShareText = async ({ title, message }) => {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.sharedAction;
  } catch (error) {
    log.error('sharing failed', error);
    return false;
  }
};

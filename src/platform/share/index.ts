import { log } from '../log';

import type { ShareText } from './types';

export type * from './types';

export const shareText: ShareText = async ({ title, message }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    log.warn('this browser cannot share texts');
    return false;
  }
  try {
    await navigator.share({ title, text: message });
    return true;
  } catch (error) {
    // The user closing the sheet rejects with an AbortError.
    const name =
      typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
    if (name !== 'AbortError') log.error('sharing failed', error);
    return false;
  }
};

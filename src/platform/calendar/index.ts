import { log } from '../log';
import { uuidV4 } from '../uuid';

import { buildIcs, icsFileName } from './ics';
import type { AddCalendarEntry } from './types';

export type * from './types';

/** The browser has no calendar dialog: it gets a one-event .ics file, which it offers to open. */
export const addCalendarEntry: AddCalendarEntry = async (entry) => {
  if (typeof document === 'undefined' || typeof URL === 'undefined') {
    log.warn('this browser cannot save calendar files');
    return 'unavailable';
  }
  try {
    const text = buildIcs(entry, { uid: `${uuidV4()}@tessel`, now: new Date() });
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = icsFileName(entry.title);
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download has started from the click; the address is not needed after that.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return 'saved';
  } catch (error) {
    log.error('saving the calendar file failed', error);
    return 'unavailable';
  }
};

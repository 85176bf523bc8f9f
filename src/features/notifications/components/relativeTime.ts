import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isValidDate } from '../../../dates';

dayjs.extend(relativeTime);

/** `date` relative to `now` in English words ("5 minutes ago", "in 2 hours"); empty without one. */
export function formatRelative(date: Date | undefined, now: Date): string {
  return isValidDate(date) ? dayjs(date).from(now) : '';
}

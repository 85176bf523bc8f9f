/** Spans of time in words, as the waiting messages give them. */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The time from `now` to `end` in English words without direction: "2 hours", "25 minutes". */
export function durationInWords(now: Date, end: Date): string {
  return dayjs(end).from(now, true);
}

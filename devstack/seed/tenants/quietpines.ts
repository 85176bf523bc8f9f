/** Quiet Pines Library: a shard that has set up almost nothing, to show the empty states. */
import { DEMO_SHARD_IDS, DEMO_UIDS } from '../ids';
import type { HomeEntry } from '../records/look';
import type { NotificationSeed } from '../records/notifications';

/**
 * Fills three home sections, a two-part theme and two notifications, and defines no events, news
 * or announcements to go under them. Notification times are minute offsets: -26 * 60 gives -1560,
 * 3 * 24 * 60 gives 4320. Only the first carries a read mark, for the plain member.
 */
export const QUIET_PINES = {
  id: DEMO_SHARD_IDS.sparse,
  name: 'Quiet Pines Library',
  home: [
    { key: 'announcements', value: 'Library Notices' },
    { key: 'dayevents', value: 'Today at the Library' },
    { key: 'newscard', value: 'Library News' },
  ] satisfies HomeEntry[],
  theme: {
    general: { background: '#F3F1EA' },
    title: { background: '#3F5E4A' },
  },
  notifications: [
    {
      content: 'The book drop is open again after the storm repairs.',
      dueInMinutes: -26 * 60,
      readBy: { [DEMO_UIDS.member]: 90 },
    },
    {
      content: 'Quiet Pines will close early on Saturday for inventory.',
      dueInMinutes: 3 * 24 * 60,
    },
  ] satisfies NotificationSeed[],
} as const;

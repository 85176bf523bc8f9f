/*
 * Binds the `events` and `specials` collections to their store slices; event snapshots are
 * expanded against the current time first, while specials go to `setSpecials` just as they arrive.
 */
import { collectionWatch, eventsSlice, setEvents, setSpecials, specialsSlice } from '../../store';

import { expandRepeats } from './recurrence';

/** The events of the current shard, expanded afresh on every snapshot. */
export const watchEvents = collectionWatch({
  key: 'eventReducer',
  path: 'events',
  database: 'current',
  start: () => eventsSlice.start(),
  toAction: (value) => setEvents(expandRepeats(value, new Date())),
});

export const watchSpecials = collectionWatch({
  key: 'specialReducer',
  path: 'specials',
  database: 'current',
  start: () => specialsSlice.start(),
  toAction: setSpecials,
});

import { useMemo } from 'react';

import { formatDay } from '../../../dates';
import { useNow } from '../../../look';
import { useAppSelector } from '../../../store';
import type { EventEntry } from '../types';

import { upcomingEntries } from './eventLists';

/** The current local day, "YYYY-MM-DD"; it moves on at midnight while the app stays open. */
export function useToday(): string {
  return formatDay(useNow());
}

export interface UpcomingEvents {
  readonly loading: boolean;
  /** Empty while the events slice is loading and when the shard has no events. */
  readonly upcoming: ReadonlyArray<EventEntry>;
}

const NONE: ReadonlyArray<EventEntry> = Object.freeze([]);

/** The entries of the events map from today on, earliest first. */
export function useUpcomingEvents(): UpcomingEvents {
  const loading = useAppSelector((state) => state.eventReducer.loading);
  const events = useAppSelector((state) => state.eventReducer.events);
  const today = useToday();
  const upcoming = useMemo(
    () => (loading ? NONE : upcomingEntries(events, today)),
    [loading, events, today],
  );
  return { loading, upcoming };
}

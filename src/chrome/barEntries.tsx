/**
 * The bottom bar's feature entries. Features hand theirs to the app in their manifests; the app
 * puts them in the bar's order and provides them here.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { RouteName } from '../navigation';
import type { RootState } from '../store';

/** What an entry's mark is computed from besides the store. */
export interface BarMoment {
  readonly now: Date;
  /** The open shard's marker ("NONE_SET" while none is open). */
  readonly shard: string;
}

export interface BarEntry {
  readonly caption: string;
  readonly icon: (tint: string) => ReactNode;
  readonly route: RouteName;
  /** Whether the open shard offers the entry's section. */
  readonly offered: (state: RootState) => boolean;
  /** Whether the entry carries a dot. */
  readonly marked?: (state: RootState, moment: BarMoment) => boolean;
}

const BarEntriesContext = createContext<ReadonlyArray<BarEntry>>([]);

export function BarEntriesProvider({
  entries,
  children,
}: {
  readonly entries: ReadonlyArray<BarEntry>;
  readonly children: ReactNode;
}) {
  return <BarEntriesContext.Provider value={entries}>{children}</BarEntriesContext.Provider>;
}

export function useBarEntries(): ReadonlyArray<BarEntry> {
  return useContext(BarEntriesContext);
}

/** A slice's data counts as present until a snapshot has shown the path to be missing. */
export const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

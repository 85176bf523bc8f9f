import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getHash, subscribeToBackend } from './backend';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The open shard's marker ("NONE_SET" while none is open); redraws when another opens. */
export function useOpenShard(): string {
  return useSyncExternalStore(subscribeToBackend, getHash);
}

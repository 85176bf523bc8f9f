import { useEffect, useRef } from 'react';

import { type ListedNotification, unreadKeys } from './rules';
import { markRead } from './service';

/**
 * Marks the listed notifications read for the user after every update of the list. A mark in
 * flight is not sent again; a failed one is tried again at the next update.
 */
export function useMarkRead(listed: ReadonlyArray<ListedNotification>, userId: string | undefined) {
  const pending = useRef(new Set<string>());
  useEffect(() => {
    for (const key of unreadKeys(listed, userId)) {
      if (pending.current.has(key)) continue;
      pending.current.add(key);
      void markRead(key).then((outcome) => {
        pending.current.delete(key);
        return outcome;
      });
    }
  });
}

import type { AlertButton, ShowAlert } from './types';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

/** The alerts waiting to be seen, for platforms that draw alerts themselves. */
export interface AlertStore {
  readonly show: ShowAlert;
  /** The alert on screen: the oldest one not yet answered. */
  current(): QueuedAlert | null;
  /** Answers alert `id` with its button `index`; a stale id (a second tap) is ignored. */
  press(id: number, index: number): void;
  /** Closes alert `id` without running a button, if it is cancelable. */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

export function createAlertStore(): AlertStore {
  let queue: readonly QueuedAlert[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  const close = (id: number): boolean => {
    if (queue[0]?.id !== id) return false;
    queue = queue.slice(1);
    notify();
    return true;
  };

  return {
    show(title, message, buttons, options) {
      lastId += 1;
      queue = [
        ...queue,
        {
          id: lastId,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? [...buttons] : OK_ONLY,
          cancelable: options?.cancelable ?? false,
        },
      ];
      notify();
    },
    current: () => queue[0] ?? null,
    press(id, index) {
      const button = queue[0]?.id === id ? queue[0].buttons[index] : undefined;
      if (!button || !close(id)) return;
      // Closed first, so that an alert the handler shows comes after this one.
      button.onPress?.();
    },
    dismiss(id) {
      if (queue[0]?.id === id && queue[0].cancelable) close(id);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

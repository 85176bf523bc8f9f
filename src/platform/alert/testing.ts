import { createAlertStore, type QueuedAlert } from './alertStore';
import type { ShowAlert } from './types';

export type * from './types';
export type { QueuedAlert } from './alertStore';

export interface ShownAlert {
  readonly title: string;
  readonly message: string;
  /** The button texts in order, "OK" when none were given. */
  readonly buttons: readonly string[];
  readonly cancelable: boolean;
}

let store = createAlertStore();
let shown: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  store.show(title, message, buttons, options);
  shown.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons.map((button) => button.text) : ['OK'],
    cancelable: options?.cancelable ?? false,
  });
};

export function AlertHost(): null {
  return null;
}

/** Every alert shown since the last reset, oldest first, answered or not. */
export function shownAlerts(): readonly ShownAlert[] {
  return shown;
}

/** The alert a user would see now. */
export function currentAlert(): QueuedAlert | null {
  return store.current();
}

/** Taps the button with this text on the alert on screen; throws when there is no such button. */
export function pressAlertButton(text: string): void {
  const alert = store.current();
  const index = alert?.buttons.findIndex((button) => button.text === text) ?? -1;
  if (!alert || index < 0) {
    throw new Error(`No alert on screen has a "${text}" button`);
  }
  store.press(alert.id, index);
}

/** Taps outside the alert on screen. */
export function tapOutsideAlert(): void {
  const alert = store.current();
  if (alert) store.dismiss(alert.id);
}

export function resetAlerts(): void {
  store = createAlertStore();
  shown = [];
}

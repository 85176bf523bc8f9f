import type { Analytics, EventParams } from './types';

export type * from './types';

export interface LoggedEvent {
  readonly name: string;
  readonly params?: EventParams;
}

let screens: string[] = [];
let events: LoggedEvent[] = [];

export const logScreen: Analytics['logScreen'] = (name) => {
  screens.push(name);
};

export const logEvent: Analytics['logEvent'] = (name, params) => {
  events.push(params === undefined ? { name } : { name, params });
};

/** Screen names in the order reported, repeats included. */
export function loggedScreens(): readonly string[] {
  return screens;
}

export function loggedEvents(): readonly LoggedEvent[] {
  return events;
}

export function resetAnalytics(): void {
  screens = [];
  events = [];
}

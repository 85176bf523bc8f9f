/** Usage reports: which screen is shown, and named events. Fire and forget; failures are logged. */

export type EventParams = Readonly<Record<string, string | number | boolean>>;

export interface Analytics {
  logScreen(name: string): void;
  logEvent(name: string, params?: EventParams): void;
}

import { createAlertStore } from './alertStore';

/** The browser build's alerts, drawn by `AlertHost`. */
export const webAlerts = createAlertStore();

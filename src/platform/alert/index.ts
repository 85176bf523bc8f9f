// React Native Web's Alert does nothing, so the browser build draws its own.
import type { ShowAlert } from './types';
import { webAlerts } from './webAlerts';

export type * from './types';
export { AlertHost } from './AlertHost';

export const showAlert: ShowAlert = webAlerts.show;

import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type * from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: options?.cancelable ?? false },
  );

/** Phones draw alerts themselves. */
export function AlertHost(): null {
  return null;
}

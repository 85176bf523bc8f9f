/** Modal alerts: a title, a message and buttons; the platform's own on phones. */

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  readonly onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside the alert closes it (without running any button). Default false. */
  readonly cancelable?: boolean;
}

/** Shows an alert; without buttons it has one "OK" button. Alerts shown together queue up. */
export type ShowAlert = (
  title: string,
  message: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

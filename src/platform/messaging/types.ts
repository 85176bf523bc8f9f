/** Push messages: registration, permission, topic subscriptions and messages in the foreground. */

export type Unsubscribe = () => void;

export interface PushMessage {
  readonly messageId?: string;
  readonly title?: string;
  readonly body?: string;
  /** The message's data fields; values that are not texts arrive as JSON text. */
  readonly data: Readonly<Record<string, string>>;
}

export interface PushMessaging {
  /** Registers the device with the push service. Failures are logged, never thrown. */
  registerForRemoteMessages(): Promise<void>;
  /** Asks for the system's notification permission, then the push service's; true when granted. */
  requestPermission(): Promise<boolean>;
  /** False when the topic name is not a valid one or the request failed (both logged). */
  subscribeToTopic(topic: string): Promise<boolean>;
  unsubscribeFromTopic(topic: string): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

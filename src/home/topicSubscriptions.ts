import { subscribeToTopic } from '../platform/messaging';

// Each topic is sent to the push service once per run: the result on the device is the same,
// and on phones every call is a network request.
const sentThisRun = new Set<string>();

/** Subscribes the device to every shard whose entry in the user's choices is true. */
export function followChosenTopics(subscribed: unknown): void {
  if (typeof subscribed !== 'object' || subscribed === null) return;
  for (const [topic, chosen] of Object.entries(subscribed)) {
    if (chosen !== true || sentThisRun.has(topic)) continue;
    sentThisRun.add(topic);
    void subscribeToTopic(topic);
  }
}

/** After an explicit unsubscribe the next choice of the topic must reach the push service again. */
export function forgetTopic(topic: string): void {
  sentThisRun.delete(topic);
}

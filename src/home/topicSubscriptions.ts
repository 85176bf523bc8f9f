import { subscribeToTopic, unsubscribeFromTopic } from '../platform/messaging';
import { isRecord } from '../records';

// Each topic is sent to the push service once per run: the result on the device is the same,
// and on phones every call is a network request.
const sentThisRun = new Set<string>();

/** Subscribes the device to every shard whose entry in the user's choices is true. */
export function followChosenTopics(subscribed: unknown): void {
  if (!isRecord(subscribed)) return;
  for (const [topic, chosen] of Object.entries(subscribed)) {
    if (chosen === true && !sentThisRun.has(topic)) void followTopic(topic);
  }
}

/** The user's explicit choice: always sent, and marked so that the home screen does not repeat it. */
export async function followTopic(topic: string): Promise<void> {
  sentThisRun.add(topic);
  await subscribeToTopic(topic);
}

/** After an explicit unsubscribe the next choice of the topic must reach the push service again. */
export async function unfollowTopic(topic: string): Promise<void> {
  sentThisRun.delete(topic);
  await unsubscribeFromTopic(topic);
}

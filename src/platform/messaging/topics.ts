// The push service's own rule for topic names; topic names come from database records.
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export function isValidTopic(topic: string): boolean {
  return TOPIC_NAME.test(topic);
}

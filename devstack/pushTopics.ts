/** The push stand-in: which topics each device token follows, and every call in order. */

export interface PushCall {
  readonly action: 'subscribe' | 'unsubscribe';
  readonly token: string;
  readonly topic: string;
  readonly at: string;
}

// Topic names as the messaging service accepts them.
const TOPIC = /^[a-zA-Z0-9-_.~%]{1,900}$/;

export class PushTopics {
  private readonly followed = new Map<string, Set<string>>();
  private readonly calls: PushCall[] = [];

  record(action: PushCall['action'], token: string, topic: string, now = new Date()): void {
    if (token === '') throw new Error('A device token is required');
    if (!TOPIC.test(topic)) throw new Error(`"${topic}" is not a valid topic name`);
    this.calls.push({ action, token, topic, at: now.toISOString() });
    const topics = this.followed.get(token) ?? new Set<string>();
    if (action === 'subscribe') topics.add(topic);
    else topics.delete(topic);
    this.followed.set(token, topics);
  }

  /** The topics a device follows now, sorted. */
  topics(token: string): string[] {
    return [...(this.followed.get(token) ?? [])].sort();
  }

  log(): readonly PushCall[] {
    return this.calls;
  }
}

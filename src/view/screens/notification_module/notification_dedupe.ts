import type { NotificationPayload } from './customer_notification_channels';

const trimmedText = (value: unknown): string => (value === null || value === undefined ? '' : String(value).trim());

/** The keys of recently shown foreground messages, so a message delivered twice is handled once. */
export class NotificationDedupe {
  private readonly seen = new Map<string, number>();

  constructor(
    private readonly maxEntries = 50,
    private readonly ttlMs = 300_000,
    private readonly clock: () => number = Date.now,
  ) {}

  /** The sender's event id wins over the messaging service's message id; none without either. */
  static keyFor(data: NotificationPayload, messageId: string | null | undefined): string | null {
    const eventId = trimmedText(data.event_id);
    if (eventId !== '') return `event:${eventId}`;
    const id = trimmedText(messageId);
    return id === '' ? null : `fcm:${id}`;
  }

  /** True for a new message; false for a repeat within the time to live, which renews its time. */
  add(key: string | null): boolean {
    if (key === null || key === '') return true;
    const now = this.clock();
    for (const [stored, at] of this.seen) {
      if (now - at >= this.ttlMs) this.seen.delete(stored);
    }
    if (this.seen.has(key)) {
      // Setting an existing key keeps its place in the insertion order.
      this.seen.set(key, now);
      return false;
    }
    this.seen.set(key, now);
    if (this.seen.size > this.maxEntries) this.seen.delete(this.seen.keys().next().value as string);
    return true;
  }

  clear(): void {
    this.seen.clear();
  }
}

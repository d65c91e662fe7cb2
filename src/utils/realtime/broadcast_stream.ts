export type Unsubscribe = () => void;

/** The listening side of a stream, as owners see it. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): Unsubscribe;
}

/** Values go to whoever listens when they are added; nothing is buffered, and a closed stream stays silent. */
export class BroadcastStream<T> implements Subscribable<T> {
  // One entry per subscription, so the same function may listen twice and leave once.
  private readonly entries = new Set<{ listener: (value: T) => void }>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    if (this.closed) return () => undefined;
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const entry of [...this.entries]) entry.listener(value);
  }

  close(): void {
    this.closed = true;
    this.entries.clear();
  }
}

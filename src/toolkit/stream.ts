// A tiny typed stream of values. Values sent while nobody listens are kept and handed to the
// next listener in order, so a screen may send before the view that follows it has subscribed.

export type StreamListener<T> = (value: T) => void;

export class ValueStream<T> {
  private listeners = new Set<StreamListener<T>>();
  private pending: T[] = [];
  private closed = false;

  /** Starts listening; returns the matching unsubscribe. */
  subscribe(listener: StreamListener<T>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    if (this.pending.length > 0) {
      const held = this.pending;
      this.pending = [];
      for (const value of held) {
        if (!this.listeners.has(listener)) break;
        listener(value);
      }
    }
    return () => this.unsubscribe(listener);
  }

  unsubscribe(listener: StreamListener<T>): void {
    this.listeners.delete(listener);
  }

  emit(value: T): void {
    if (this.closed) return;
    if (this.listeners.size === 0) {
      this.pending.push(value);
      return;
    }
    for (const l of [...this.listeners]) l(value);
  }

  /** Drops every listener and anything held; later values go nowhere. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.pending = [];
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

// A change told to whoever listens, for the rooms below the one that changes: start-up subscribes them, so the
// announcer imports none of its listeners.
export class Announcement<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Answers the cancel. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  announce(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

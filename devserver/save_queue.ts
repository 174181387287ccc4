// Runs a save after changes, with at most one run in flight and one pending: a burst of requests makes a handful
// of runs, and each run sees the state as it is when the run starts.
export class SaveQueue {
  private running: Promise<void> | undefined;
  private pending = false;

  /** `run` reports its own failures; it never rejects. */
  constructor(private readonly run: () => Promise<void>) {}

  request(): void {
    if (this.running !== undefined) {
      this.pending = true;
      return;
    }
    this.running = this.drain();
  }

  /** Resolves once no run is in flight or pending. */
  idle(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async drain(): Promise<void> {
    do {
      this.pending = false;
      // Lets the reply that asked for the save go out first, and the rest of a burst arrive.
      await new Promise((resolve) => setImmediate(resolve));
      await this.run();
    } while (this.pending);
    this.running = undefined;
  }
}

// Runs a save after changes, with at most one run in flight and one pending: a burst of requests makes a handful
// of runs, and each run sees the state as it is when the run starts. A request resolves once a run that started
// after it has finished, so a reply held until then is answered only when its change is written, and with the
// run's outcome: false when the write failed.
export class SaveQueue {
  private last: Promise<boolean> = Promise.resolve(true);
  private pending: Promise<boolean> | undefined;

  /** `run` answers whether it wrote, reports its own failures and never rejects. */
  constructor(private readonly run: () => Promise<boolean>) {}

  /** Resolves once a run that sees the state as it is now has finished: true when it wrote. */
  request(): Promise<boolean> {
    if (this.pending !== undefined) return this.pending;
    const previous = this.last;
    const run = (async () => {
      await previous;
      // Lets the rest of a burst arrive and share this run.
      await new Promise((resolve) => setImmediate(resolve));
      // Changes from here on are after this run's snapshot: they wait for the next run.
      this.pending = undefined;
      return this.run();
    })();
    this.pending = run;
    this.last = run;
    return run;
  }

  /** Resolves once no run is in flight or pending. */
  async idle(): Promise<void> {
    await this.last;
  }
}

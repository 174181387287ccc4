// Keeps a keyed asynchronous action from running twice at once: a repeat while the first runs is dropped.

export class FuturesLock {
  private static shared: FuturesLock | undefined;

  private readonly runningKeys = new Set<string>();

  static get instance(): FuturesLock {
    FuturesLock.shared ??= new FuturesLock();
    return FuturesLock.shared;
  }

  static resetForTests(): void {
    FuturesLock.shared = undefined;
  }

  isRunning(key: string): boolean {
    return this.runningKeys.has(key);
  }

  /** Runs the action unless its key is busy; a failure frees the key and reaches the caller. */
  async lock(action: () => Promise<unknown> | unknown, key: string): Promise<void> {
    if (this.runningKeys.has(key)) return;
    this.runningKeys.add(key);
    try {
      await action();
    } finally {
      this.runningKeys.delete(key);
    }
  }

  /**
   * Starts every action side by side unless the key is busy, and completes when all have settled. The key is
   * freed only then; the first failure, if any, reaches the caller afterwards.
   */
  async multipleLock(actions: ReadonlyArray<() => Promise<unknown> | unknown>, key: string): Promise<void> {
    if (this.runningKeys.has(key)) return;
    this.runningKeys.add(key);
    let results: PromiseSettledResult<unknown>[];
    try {
      results = await Promise.allSettled(actions.map(async (action) => action()));
    } finally {
      this.runningKeys.delete(key);
    }
    const failure = results.find((result) => result.status === "rejected");
    if (failure !== undefined) throw failure.reason;
  }
}

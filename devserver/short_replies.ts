// Queued short replies of list routes, set by a test control for one user: that user's next replies of a path
// carry only so many entries.

export class ShortReplies {
  private queue: { path: string; userId: number; entries: number }[] = [];

  add(path: string, entries: number, count: number, userId: number): void {
    for (let i = 0; i < count; i++) this.queue.push({ path, userId, entries });
  }

  /** How many entries the next reply of the path to the user may carry, if a short reply is queued for it. */
  take(path: string, userId: number | undefined): number | undefined {
    const index = this.queue.findIndex((short) => short.path === path && short.userId === userId);
    return index < 0 ? undefined : this.queue.splice(index, 1)[0].entries;
  }

  reset(): void {
    this.queue = [];
  }
}

// Queued short replies of list routes, set by a test control: the next replies of a path carry only so many
// entries.

export class ShortReplies {
  private queue: { path: string; token: string | undefined; entries: number }[] = [];

  /** Without a token for every caller of the path, with one only for that sign-in. */
  add(path: string, entries: number, count: number, token?: string): void {
    for (let i = 0; i < count; i++) this.queue.push({ path, token, entries });
  }

  /** How many entries the next reply of the path to the token may carry, if a short reply is queued for it. */
  take(path: string, token: string): number | undefined {
    const index = this.queue.findIndex(
      (short) => short.path === path && (short.token === undefined || short.token === token),
    );
    return index < 0 ? undefined : this.queue.splice(index, 1)[0].entries;
  }

  reset(): void {
    this.queue = [];
  }
}

// A paged list of history records kept by the server. A refresh asks for the first page and replaces the list,
// a load-more asks for the page after the last one applied and appends it. The page index moves only with an
// applied reply, so a skipped or failed request repeats or skips no page. A reply applies only while it is the
// newest of its list (a refresh outdates every request before it) and the signed-in user is the one who asked;
// a load-more applies only to the list it followed, not to one a refresh replaced while it was in flight.

/** One page as the server answered it, or undefined when it refused or the reply could not be read. */
export interface HistoryPage<T> {
  readonly records: readonly T[];
  readonly isLastPage: boolean;
}

export interface PagedHistoryOptions<T> {
  readonly firstPage: number;
  /**
   * A refresh asked for under 2 whole seconds after the previous refresh request is skipped, while a first
   * page is shown (a retry after a failed first load always goes out).
   */
  readonly skipQuickRefresh: boolean;
  readonly fetchPage: (pageIndex: number) => Promise<HistoryPage<T> | undefined>;
  /** Milliseconds of the local clock. */
  readonly now?: () => number;
  /** Who is signed in (the user token; empty while nobody is). */
  readonly session: () => string;
}

export class PagedHistory<T> {
  records: T[] = [];
  /** The page of the last applied reply. */
  pageIndex: number;
  isLastPage = false;
  private lastRefreshRequest: number | undefined;
  private generation = 0;
  /** Raised whenever a refresh applies its page. */
  private applied = 0;
  private loadingMore: Promise<boolean> | undefined;
  /** A refresh has applied its page. */
  private loaded = false;
  private readonly options: PagedHistoryOptions<T>;

  constructor(options: PagedHistoryOptions<T>) {
    this.options = options;
    this.pageIndex = options.firstPage;
  }

  /**
   * True when the records are up to date with the reply, or the refresh was skipped; false when it failed or was
   * outdated by a later refresh or a sign-out. A load-more asked while one runs shares its answer.
   */
  getHistory(refresh = true): Promise<boolean> {
    if (refresh) {
      if (this.skipsRefresh()) return Promise.resolve(true);
      this.generation += 1;
      this.loadingMore = undefined;
      return this.load(true);
    }
    if (this.loadingMore !== undefined) return this.loadingMore;
    const loading = this.load(false).finally(() => {
      if (this.loadingMore === loading) this.loadingMore = undefined;
    });
    this.loadingMore = loading;
    return loading;
  }

  private async load(refresh: boolean): Promise<boolean> {
    const generation = this.generation;
    const applied = this.applied;
    const session = this.options.session();
    const pageIndex = refresh ? this.options.firstPage : this.pageIndex + 1;
    const page = await this.options.fetchPage(pageIndex);
    if (generation !== this.generation || session !== this.options.session()) return false;
    if (page === undefined || (!refresh && applied !== this.applied)) return false;
    if (refresh) {
      this.records = [];
      this.loaded = true;
      this.applied += 1;
    }
    this.records.push(...page.records);
    this.pageIndex = pageIndex;
    this.isLastPage = page.isLastPage;
    return true;
  }

  /** Drops the records matching `isIt`; answers whether one was dropped. */
  remove(isIt: (record: T) => boolean): boolean {
    const before = this.records.length;
    this.records = this.records.filter((record) => !isIt(record));
    return this.records.length !== before;
  }

  /** Forgets everything, the refresh clock too, and drops the replies still in flight. */
  reset(): void {
    this.generation += 1;
    this.loadingMore = undefined;
    this.records = [];
    this.pageIndex = this.options.firstPage;
    this.isLastPage = false;
    this.lastRefreshRequest = undefined;
    this.loaded = false;
  }

  private skipsRefresh(): boolean {
    if (!this.options.skipQuickRefresh) return false;
    const now = (this.options.now ?? Date.now)();
    const last = this.lastRefreshRequest;
    this.lastRefreshRequest = now;
    if (last === undefined || !this.loaded) return false;
    return Math.floor((now - last) / 1000) < 2;
  }
}

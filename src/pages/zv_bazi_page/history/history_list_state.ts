// The state of one tab of the history page: its paged list, its status (loading, failed only while the first
// load fails, empty, succeed), pull to refresh, load-more and swipe deletion without confirmation. An answer
// applies only to the newest refresh; the page index moves only with an applied reply.
import { PageStatus } from "../../../base_widget/page_status";
import { AlertManager } from "../../../manager/alert_manager";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { NetworkManager } from "../../../manager/network_manager";
import { type HistoryPage, PagedHistory } from "../../../model/history_model/paged_history";

export interface HistoryTabSpec<T> {
  readonly firstPage: number;
  readonly skipQuickRefresh: boolean;
  readonly fetchPage: (pageIndex: number) => Promise<HistoryPage<T> | undefined>;
  /** Asks the server to delete the record; true on its code 0. */
  readonly deleteOnServer: (record: T) => Promise<boolean>;
  readonly toastOnDelete: boolean;
  /** Runs after a deletion the server accepted. */
  readonly afterDelete?: (record: T) => void;
}

export interface HistoryListEnvironment {
  toast(sc: string, tc?: string): void;
  session(): string;
  now(): number;
}

const appEnvironment: HistoryListEnvironment = {
  toast: (sc, tc) => AlertManager.instance.showToast(sc, tc),
  session: () => NetworkManager.userTokenNow,
  now: () => Date.now(),
};

export class HistoryListState<T> extends ChangeNotifier {
  status = PageStatus.loading;
  readonly list: PagedHistory<T>;
  private generation = 0;
  private readonly spec: HistoryTabSpec<T>;
  private readonly env: HistoryListEnvironment;

  constructor(spec: HistoryTabSpec<T>, env: HistoryListEnvironment = appEnvironment) {
    super();
    this.spec = spec;
    this.env = env;
    this.list = new PagedHistory({
      firstPage: spec.firstPage,
      skipQuickRefresh: spec.skipQuickRefresh,
      fetchPage: spec.fetchPage,
      now: () => env.now(),
      session: () => env.session(),
    });
  }

  get records(): readonly T[] {
    return this.list.records;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  /** A refresh from the first page; a failure shows the failed view only on a first load. */
  async loadData(first = false): Promise<void> {
    const generation = ++this.generation;
    const loaded = await this.list.getHistory(true);
    if (generation !== this.generation) return;
    if (loaded) this.status = this.records.length > 0 ? PageStatus.succeed : PageStatus.empty;
    else if (first) this.status = PageStatus.failed;
    this.notifyListeners();
  }

  async onLoadMore(): Promise<void> {
    const generation = this.generation;
    const loaded = await this.list.getHistory(false);
    if (loaded && generation === this.generation) this.notifyListeners();
  }

  /** The failed view's retry. */
  refreshError(): Promise<void> {
    this.status = PageStatus.loading;
    this.notifyListeners();
    return this.loadData(true);
  }

  async deleteHistory(record: T): Promise<void> {
    if (!(await this.spec.deleteOnServer(record))) return;
    if (this.spec.toastOnDelete) this.env.toast("删除成功");
    this.list.remove((own) => own === record);
    this.spec.afterDelete?.(record);
    if (this.records.length === 0) this.status = PageStatus.empty;
    this.notifyListeners();
  }
}

// The state of the grid "最近查看" behind the pull-down container: it shows the records of the chart-view
// history store, reloads from the first page each time the overlay comes into view, loads more at its end, and
// empties the store when nobody is signed in any more. A failed load shows the empty view; nothing is toasted.
import { PageStatus } from "../../../base_widget/page_status";
import { BZHistoryViewModel } from "../../../manager/bz_history_view_model";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { featureEntries } from "../../../manager/feature_entries";
import { LoginManager } from "../../../manager/login_manager";
import type { BZHistoryModel } from "../../../model/history_model/bz_history_model";
import { UserInfoProvider } from "../../../provider/user_info_provider";

export interface HistoryGridEnvironment {
  store(): BZHistoryViewModel;
  isSignedIn(): boolean;
  /** Calls back on every change of the account state; answers the unsubscription. */
  onAccountChange(listener: () => void): () => void;
  loginCheck(): Promise<boolean>;
  /** Opens the history page on its first tab; settles when it is closed. */
  openHistoryPage(): Promise<void>;
}

export const appHistoryGridEnvironment: HistoryGridEnvironment = {
  store: () => BZHistoryViewModel.instance,
  isSignedIn: () => LoginManager.instance.isLogin,
  onAccountChange: (listener) => {
    const provider = UserInfoProvider.instance;
    provider.addListener(listener);
    return () => provider.removeListener(listener);
  },
  loginCheck: () => LoginManager.instance.loginCheck(),
  openHistoryPage: () => featureEntries().openHistory(),
};

export class BZHistoryLastState extends ChangeNotifier {
  status = PageStatus.loading;
  /** Counts the refreshes and sign-outs: an answer applies only within its own. */
  private generation = 0;
  private unsubscribe: (() => void) | undefined;
  private readonly env: HistoryGridEnvironment;

  constructor(env: HistoryGridEnvironment = appHistoryGridEnvironment) {
    super();
    this.env = env;
  }

  get records(): readonly BZHistoryModel[] {
    return this.env.store().records;
  }

  get isLastPage(): boolean {
    return this.env.store().isLastPage;
  }

  /** Starts following the account state; answers the stop. */
  attach(): () => void {
    this.unsubscribe = this.env.onAccountChange(() => {
      if (this.env.isSignedIn()) return;
      this.generation += 1;
      this.env.store().onLogout();
      this.setStatus(PageStatus.empty);
    });
    return () => this.unsubscribe?.();
  }

  /** Reloads from the first page; signed out, the empty view without a request. */
  async loadData(): Promise<void> {
    const generation = ++this.generation;
    if (!this.env.isSignedIn()) {
      this.setStatus(PageStatus.empty);
      return;
    }
    if (this.status === PageStatus.empty) this.setStatus(PageStatus.loading);
    const loaded = await this.env.store().getHistory(true);
    if (generation !== this.generation) return;
    this.setStatus(loaded && this.records.length > 0 ? PageStatus.succeed : PageStatus.empty);
  }

  /** The next page appended; the shown records stay after a failure. */
  async loadMore(): Promise<void> {
    if (this.isLastPage) return;
    const generation = this.generation;
    const loaded = await this.env.store().getHistory(false);
    if (loaded && generation === this.generation) this.notifyListeners();
  }

  /** The history page after a sign-in when needed; the grid redraws once it is closed. */
  async editHistory(): Promise<void> {
    if (!(await this.env.loginCheck())) return;
    await this.env.openHistoryPage();
    this.notifyListeners();
  }

  private setStatus(status: PageStatus): void {
    this.status = status;
    this.notifyListeners();
  }
}

// The load cycle of a chart tab: the status rule of a load, the reload under the mask with its 3-second
// fallback, the one jump after the first successful load, and the newest load deciding what shows.
import { PageStatus } from "../../../base_widget/page_status";
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { BZBaseViewModel } from "./bz_base_view_model";
import type { ChartParams } from "./chart_params";
import { LatestGate } from "./latest_gate";

export const maskFallbackMs = 3000;

export interface ChartTabEnvironment {
  /** The section to scroll to after the first successful load. */
  readonly jumpType?: string;
  /** Scrolls to the section once the new content is laid out. */
  jumpToType(jumpType: string): void;
  log(text: string): void;
}

export class BZBaseTabController extends ChangeNotifier {
  pageStatus = PageStatus.init;
  loadingMaskShown = false;
  private jumpPending = true;
  private disposed = false;
  private readonly loads = new LatestGate();
  private maskTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly viewModel: BZBaseViewModel,
    private readonly env: ChartTabEnvironment,
  ) {
    super();
  }

  /** The first load, with the page's parameters. */
  start(params: ChartParams): void {
    this.disposed = false;
    this.viewModel.setParams(params);
    this.setPageStatus(PageStatus.loading);
    void this.loadData();
  }

  setPageStatus(status: PageStatus): void {
    if (this.disposed) return;
    const jumpType = this.env.jumpType;
    if (status === PageStatus.succeed && this.jumpPending && jumpType) {
      this.jumpPending = false;
      this.env.jumpToType(jumpType);
    }
    this.pageStatus = status;
    this.notifyListeners();
  }

  /** Loads with the status rule; the answer is the view model's, also for a load overtaken by a newer one. */
  async loadData(): Promise<boolean> {
    return (await this.run()).ok;
  }

  /** Reloads in place with new parameters. */
  async updateInfo(params: ChartParams): Promise<boolean> {
    this.viewModel.setParams(params);
    this.env.log(`updateInfo ${new Date().toISOString()}`);
    if (this.pageStatus === PageStatus.failed) this.setPageStatus(PageStatus.loading);
    else this.showLoading();
    const { ok, latest } = await this.run();
    if (ok && latest) this.hideLoading();
    return ok;
  }

  /** The failed view's retry, after the status was set to loading. */
  refreshError(): void {
    void this.loadData();
  }

  showLoading(): void {
    this.loadingMaskShown = true;
    this.notifyListeners();
    clearTimeout(this.maskTimer);
    this.maskTimer = setTimeout(() => {
      if (this.loadingMaskShown && !this.disposed) this.hideLoading();
    }, maskFallbackMs);
  }

  hideLoading(): void {
    if (this.disposed) return;
    this.loadingMaskShown = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.maskTimer);
  }

  private async run(): Promise<{ ok: boolean; latest: boolean }> {
    this.env.log(`loadData ${new Date().toISOString()}`);
    const ticket = this.loads.next();
    const ok = await this.viewModel.loadData();
    const latest = this.loads.isLatest(ticket);
    if (!latest || this.disposed) return { ok, latest };
    if (ok) this.setPageStatus(this.viewModel.isEmpty() ? PageStatus.empty : PageStatus.succeed);
    else if (this.pageStatus === PageStatus.init || this.pageStatus === PageStatus.loading) {
      this.setPageStatus(PageStatus.failed);
    }
    return { ok, latest };
  }
}

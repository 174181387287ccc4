// The compatibility analysis: the two shared cards and the table of the pair. Only the newest analysis request
// of the user then signed in may set the table and its status.
import { PageStatus } from "../../../../base_widget/page_status";
import type { HpJxChartModel } from "../../../../model/bz_model/he_pan_model/he_pan_jx_chart_model";
import type { HePanEnvironment } from "./he_pan_environment";
import { HePanMainViewModel, type HpCardModel } from "./he_pan_main_view_model";

export class HePanJxViewModel extends HePanMainViewModel {
  chartModel: HpJxChartModel | undefined;
  analysisStatus = PageStatus.init;
  private analyses = 0;

  constructor(card1: HpCardModel, card2: HpCardModel, env?: HePanEnvironment) {
    super(env);
    this.card1 = card1;
    this.card2 = card2;
  }

  /** Reloads both cards when either is not loaded, then the table. */
  start(): void {
    if (this.card1.pageStatus !== PageStatus.succeed || this.card2.pageStatus !== PageStatus.succeed) {
      void this.loadData(this.card1);
      void this.loadData(this.card2);
    }
    void this.getJieXi();
  }

  /** The table of the pair; false without two people, and for an outdated answer. */
  async getHePanJieXi(): Promise<boolean> {
    const first = this.card1.dossier;
    const second = this.card2.dossier;
    if (first === undefined || second === undefined) return false;
    const ticket = ++this.analyses;
    const session = this.env.session();
    const model = await this.env.getHePanJieXi(first.contactId, second.contactId);
    if (ticket !== this.analyses || session !== this.env.session()) return false;
    if (model === undefined) {
      this.analysisStatus = PageStatus.failed;
      return false;
    }
    this.chartModel = model;
    this.analysisStatus = PageStatus.succeed;
    return true;
  }

  async getJieXi(): Promise<void> {
    this.analysisStatus = PageStatus.loading;
    this.notifyListeners();
    await this.getHePanJieXi();
    this.notifyListeners();
  }

  /** A card reload; the table follows once the card has loaded. */
  override async loadData(card: HpCardModel): Promise<boolean> {
    const loaded = await super.loadData(card);
    if (loaded) void this.getJieXi();
    return loaded;
  }
}

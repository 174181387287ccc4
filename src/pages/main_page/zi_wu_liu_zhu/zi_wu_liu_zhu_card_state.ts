// The meridian card's state over its view model: the loads the card starts, each of which that stored texts
// tells the card.
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { ZiWuLiuZhuInfoModel } from "../../../model/zi_wu_liu_zhu_model/zi_wu_liu_zhu_info_model";
import type { ZiWuLiuZhuViewModel } from "../../../model/zi_wu_liu_zhu_model/zi_wu_liu_zhu_view_model";

export class ZiWuLiuZhuCardState extends ChangeNotifier {
  constructor(private readonly viewModel: ZiWuLiuZhuViewModel) {
    super();
  }

  infoOf(branch: number): ZiWuLiuZhuInfoModel | undefined {
    return this.viewModel.infoOf(branch);
  }

  /** A new signed-in state: the texts are read afresh. */
  reload(): void {
    this.viewModel.clear();
    this.settle(this.viewModel.loadData());
  }

  /** Asks once for a branch still without texts. */
  loadMissing(branch: number): void {
    this.settle(this.viewModel.loadMissing(branch));
  }

  /** The connection is back: asks again for what is missing. */
  retryMissing(): void {
    this.settle(this.viewModel.retryMissing());
  }

  private settle(load: Promise<boolean> | undefined): void {
    void load?.then((done) => {
      if (done) this.notifyListeners();
    });
  }
}

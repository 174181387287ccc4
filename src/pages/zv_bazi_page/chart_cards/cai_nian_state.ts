// The wealth-years card's state: the server's ninety years or the user's, whose wealth marks a tap flips, and
// the one-time guide.
import { type BZCaiNianTuBiao, CaiNItem } from "../../../model/bz_model/bz_xt_chart_model";
import { type CardOptions, CustomCardState } from "./custom_card_state";

export const caiNianHint = "CnTB";

export class CaiNianState extends CustomCardState<CaiNItem[]> {
  readonly title = ["财年图表", "財年圖表"] as const;
  /** The guide bubble may show (custom mode only). */
  showGuide = false;

  constructor(
    readonly data: BZCaiNianTuBiao,
    options: CardOptions,
  ) {
    super(options);
    this.begin();
  }

  get years(): readonly CaiNItem[] {
    return this.working ?? this.data.liuNianList;
  }

  /** Whether the grid shows the server's list (with status words). */
  get showsServerList(): boolean {
    return this.working === undefined;
  }

  protected saved() {
    return this.data.customLiuNianList;
  }
  protected store(value: CaiNItem[]) {
    this.data.customLiuNianList = value;
  }
  protected startValue() {
    return this.data.liuNianList.map(CaiNItem.customZero);
  }
  protected copy(value: CaiNItem[]) {
    return value.map(CaiNItem.customZero);
  }
  protected isComplete() {
    return true;
  }
  protected toJson(value: CaiNItem[]) {
    return value.map((item) => item.toJson());
  }

  /** A switch uses the stored flag up, also into default mode, where no guide shows. */
  protected modeChanged(): void {
    this.showGuide = this.env.hintToShow(caiNianHint);
    if (this.showGuide) this.env.spendHint(caiNianHint);
  }

  closeGuide(): void {
    if (!this.showGuide) return;
    this.showGuide = false;
    this.notifyListeners();
  }

  tap(index: number): void {
    const year = this.working?.[index];
    if (year === undefined || !this.editing) return;
    year.isCaiWang = !year.isCaiWang;
    this.edited();
  }
}

// The luck-pillar wealth card's state: the selected pillar (the running one at start) and the server's or the
// user's score per pillar, dragged on the gauge.

import { luckWealthText, startSelection } from "../../../model/bz_model/bz_xt_chart/luck_wealth";
import { draggedScore } from "../../../model/bz_model/bz_xt_chart/score_gauge";
import { type BZDaYunCaiFu, DyCaiFuItem } from "../../../model/bz_model/bz_xt_chart_model";
import { type CardOptions, CustomCardState } from "./custom_card_state";

export class DaYunCaiFuState extends CustomCardState<DyCaiFuItem[]> {
  readonly title = ["大运财富", "大運財富"] as const;
  /** -1 while there is no pillar. */
  selectIndex: number;

  constructor(
    readonly data: BZDaYunCaiFu,
    options: CardOptions,
  ) {
    super(options);
    this.begin();
    this.selectIndex = startSelection(
      data.daYunList.map((item) => item.year),
      this.env.now().getFullYear(),
    );
  }

  /** The item on the gauge; none without pillars. */
  get selected(): DyCaiFuItem | undefined {
    return (this.working ?? this.data.daYunList)[this.selectIndex];
  }

  /** A saved list that does not match the pillars one to one counts as absent. */
  protected saved() {
    const saved = this.data.customDaYunList;
    return saved?.length === this.data.daYunList.length ? saved : undefined;
  }
  protected store(value: DyCaiFuItem[]) {
    this.data.customDaYunList = value;
  }
  protected startValue() {
    return this.data.daYunList.map(DyCaiFuItem.customZero);
  }
  protected copy(value: DyCaiFuItem[]) {
    return value.map(DyCaiFuItem.customZero);
  }
  protected isComplete() {
    return true;
  }
  protected toJson(value: DyCaiFuItem[]) {
    return value.map((item) => item.toJson());
  }

  onTap(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  drag(dx: number, travel: number): void {
    const item = this.selected;
    if (item === undefined || this.working === undefined || !this.editing) return;
    item.score = draggedScore(item.score, dx, travel);
    item.daYunCaiFuText = luckWealthText(item.score);
    this.edited();
  }
}

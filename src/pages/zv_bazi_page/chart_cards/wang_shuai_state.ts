// The strength card's state: the server's score or the user's, dragged on the gauge; every switch and drag sets
// the application-wide strength score.

import { draggedScore } from "../../../model/bz_model/bz_xt_chart/score_gauge";
import { strengthPrefix } from "../../../model/bz_model/bz_xt_chart/strength_words";
import type { BZWangShuai, WangShuaiInfo } from "../../../model/bz_model/bz_xt_chart_model";
import { type CardOptions, CustomCardState } from "./custom_card_state";

export class WangShuaiState extends CustomCardState<WangShuaiInfo> {
  readonly title = ["旺衰参考", "旺衰參考"] as const;
  /** The statement before its band word, taken once from the value first shown. */
  readonly prefix: string;

  constructor(
    readonly data: BZWangShuai,
    options: CardOptions,
  ) {
    super(options);
    this.begin();
    this.prefix = strengthPrefix(this.shown.wangShuaiText);
  }

  get shown(): WangShuaiInfo {
    return this.working ?? this.data.wangShuai;
  }

  protected saved() {
    return this.data.customWangShuai;
  }
  protected store(value: WangShuaiInfo) {
    this.data.customWangShuai = value;
  }
  protected startValue() {
    return this.data.wangShuai.copy();
  }
  protected copy(value: WangShuaiInfo) {
    return value.copy();
  }
  protected isComplete() {
    return true;
  }
  protected toJson(value: WangShuaiInfo) {
    return value.toJson();
  }

  protected modeChanged(toDefault: boolean): void {
    this.env.strength.wsScore = (toDefault ? this.data.wangShuai : this.shown).riYuanQiangRuoScore;
  }

  /** One drag update of dx on a gauge whose knob travels `travel`. */
  drag(dx: number, travel: number): void {
    const value = this.working;
    if (value === undefined || !this.editing) return;
    const score = draggedScore(value.riYuanQiangRuoScore, dx, travel);
    value.riYuanQiangRuoScore = score;
    this.env.strength.wsScore = score;
    value.wangShuaiText = this.prefix + this.env.strength.getWSText();
    this.edited();
  }
}

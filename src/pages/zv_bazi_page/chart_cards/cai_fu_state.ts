// The innate wealth card's state: the server's result, or the user's wealth score dragged on the gauge with the
// grade and verdict worked out from it and the strength score, which an editable card follows in custom mode.

import { draggedScore } from "../../../model/bz_model/bz_xt_chart/score_gauge";
import { wealthPrefix } from "../../../model/bz_model/bz_xt_chart/strength_words";
import { wealthGrade } from "../../../model/bz_model/bz_xt_chart/wealth_grade";
import { type BZXianTianCaiFu, XTCaiFuInfo } from "../../../model/bz_model/bz_xt_chart_model";
import { type CardOptions, CustomCardState } from "./custom_card_state";

/**
 * The wealth score is the user's own input, while the grade and verdict are derived and worked out
 * again on each change of either score. The owner calls attach to start following the strength
 * score and dispose to stop; constructing the state does not subscribe it.
 */
export class CaiFuState extends CustomCardState<XTCaiFuInfo> {
  readonly title = ["先天财富", "先天財富"] as const;
  /**
   * An arrow function held in a field, so that attach and dispose pass the same function object
   * and the removal finds it.
   */
  private readonly followStrength = () => {
    const value = this.working;
    if (!this.editing || value === undefined) return;
    // The three derived fields are compared as one text before and after, so a strength notice
    // that alters none of them causes no redraw.
    const before = `${value.riYuanQiangRuoScore}${value.caiFuDengJi}${value.caiFuText}`;
    this.applyStrength();
    if (`${value.riYuanQiangRuoScore}${value.caiFuDengJi}${value.caiFuText}` !== before)
      this.notifyListeners();
  };

  constructor(
    readonly data: BZXianTianCaiFu,
    options: CardOptions,
  ) {
    super(options);
    // The data field is set only after super returns, and the hooks below read it, so begin has to
    // be called here.
    this.begin();
    // A result restored in custom mode may have been worked out with another strength score, so it
    // is brought up to date at once.
    if (this.editing) this.applyStrength();
  }

  attach(): void {
    if (this.editable) this.env.strength.addListener(this.followStrength);
  }

  get shown(): XTCaiFuInfo {
    return this.working ?? this.data.caiFuInfo;
  }

  protected saved() {
    return this.data.customXianTianCaiFu;
  }
  protected store(value: XTCaiFuInfo) {
    this.data.customXianTianCaiFu = value;
  }
  protected startValue() {
    return XTCaiFuInfo.customZero(this.data.caiFuInfo);
  }
  protected copy(value: XTCaiFuInfo) {
    return XTCaiFuInfo.customZero(value);
  }
  /**
   * The grade and verdict always follow from the scores, so there is no half-filled state to
   * refuse.
   */
  protected isComplete() {
    return true;
  }
  protected toJson(value: XTCaiFuInfo) {
    return value.toJson();
  }

  /**
   * followStrength skips changes while the card is not editing, so entering custom mode has to
   * catch up with the current score.
   */
  protected modeChanged(toDefault: boolean): void {
    if (!toDefault) this.applyStrength();
  }

  /** The strength score, or the result's own while none is set. */
  private applyStrength(strength = this.env.strength.wsScore): void {
    const value = this.working;
    if (value === undefined) return;
    // Only a missing score falls back to the result's own; a strength of 0 is kept, because ??
    // does not treat 0 as missing.
    const s = strength ?? value.riYuanQiangRuoScore;
    const grade = wealthGrade(value.caiFuScore, s, wealthPrefix(value.wangShuaiText));
    value.riYuanQiangRuoScore = s;
    value.caiFuDengJi = grade.caiFuDengJi;
    value.caiFuText = grade.caiFuText;
  }

  drag(dx: number, travel: number): void {
    const value = this.working;
    if (value === undefined || !this.editing) return;
    value.caiFuScore = draggedScore(value.caiFuScore, dx, travel);
    // Passes the strength score the result already holds, so a drag changes the wealth score and
    // what follows from it, but not the strength.
    this.applyStrength(value.riYuanQiangRuoScore);
    this.edited();
  }

  dispose(): void {
    this.env.strength.removeListener(this.followStrength);
  }
}

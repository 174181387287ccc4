// The energy card's state: the server's five shares or the user's, set on five sliders that together never pass
// 100%; saved only when the shares add up to 100% within 2 points.

import { setShare, shareStep, sharesComplete } from "../../../model/bz_model/bz_xt_chart/energy_shares";
import {
  type BZChartWx,
  labelWords,
  type WuXingNLModel,
  WxNLModel,
} from "../../../model/bz_model/bz_xt_chart_model";
import { type CardOptions, CustomCardState } from "./custom_card_state";

export const energyHint = "WX";

export class NengLiangState extends CustomCardState<WxNLModel> {
  readonly title = ["五行能量", "五行能量"] as const;
  /** The 金 slider shows the hint when it appears. */
  hintFlag = false;
  private toastArmed = true;

  constructor(
    readonly data: WuXingNLModel,
    options: CardOptions,
  ) {
    super(options);
    this.begin();
  }

  get shown(): WxNLModel {
    return this.working ?? this.data.chartWuXing;
  }

  protected saved() {
    return this.data.customWuXingNengLiang;
  }
  protected store(value: WxNLModel) {
    this.data.customWuXingNengLiang = value;
  }
  protected startValue() {
    return WxNLModel.customZero(this.data.chartWuXing);
  }
  protected copy(value: WxNLModel) {
    return value.copy();
  }
  protected isComplete(value: WxNLModel) {
    return sharesComplete(value);
  }
  protected toJson(value: WxNLModel) {
    return value.toJson();
  }

  protected modeChanged(): void {
    this.hintFlag = this.env.hintToShow(energyHint);
  }

  /** The hint bubble has opened. */
  hintShown(): void {
    this.env.spendHint(energyHint);
  }

  dragStart(): void {
    this.toastArmed = true;
  }

  /** One update of dx on the slider of `wx`; the first stop at the limit in a drag toasts and ticks once. */
  dragUpdate(wx: BZChartWx, dx: number, maxWidth: number): void {
    const model = this.working;
    if (model === undefined || !this.editing) return;
    const step = shareStep(model, wx, dx, maxWidth);
    if (step === undefined) return;
    if (step.capped && this.toastArmed) {
      this.toastArmed = false;
      this.env.toast("五行总量已达100%");
      this.env.haptic();
    }
    setShare(wx, step.share, labelWords(wx.shiShenText));
    this.notifyListeners();
  }

  dragEnd(): void {
    this.edited();
  }
}
